#!/usr/bin/env python3
"""Draws the loyalty club's pictures under public/assets/images (no image library needed)."""
import math
import struct
import zlib

OUT = 'public/assets/images/'


def png(path, w, h, shapes, ss=3):
    """Shapes: (test(x, y) -> bool, (r, g, b, a)) painted in order, supersampled ss x ss."""
    rows = []
    for y in range(h):
        row = bytearray([0])
        for x in range(w):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(ss):
                for sx in range(ss):
                    px, py = (x + (sx + 0.5) / ss) / w, (y + (sy + 0.5) / ss) / h
                    c = (0, 0, 0, 0)
                    for test, colour in shapes:
                        if test(px, py):
                            a = colour[3] / 255
                            ca = c[3] / 255
                            out_a = a + ca * (1 - a)
                            if out_a > 0:
                                c = tuple(int((colour[i] * a + c[i] * ca * (1 - a)) / out_a) for i in range(3)) + (int(out_a * 255),)
                    for i in range(3):
                        acc[i] += c[i] * c[3]
                    acc[3] += c[3]
            n = ss * ss
            alpha = acc[3] / n
            rgb = [int(acc[i] / acc[3]) if acc[3] else 0 for i in range(3)]
            row += bytes(rgb + [int(alpha)])
        rows.append(bytes(row))
    raw = b''.join(rows)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(OUT + path, 'wb') as f:
        f.write(data)


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r0, r1):
    return lambda x, y: r0 * r0 <= (x - cx) ** 2 + (y - cy) ** 2 <= r1 * r1


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def rrect(x0, y0, x1, y1, r):
    def test(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
    return test


def poly(points):
    def test(x, y):
        inside = False
        j = len(points) - 1
        for i in range(len(points)):
            xi, yi = points[i]
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                inside = not inside
            j = i
        return inside
    return test


def star(cx, cy, r, k=0.45):
    pts = []
    for i in range(10):
        a = -math.pi / 2 + i * math.pi / 5
        rr = r if i % 2 == 0 else r * k
        pts.append((cx + rr * math.cos(a), cy + rr * math.sin(a)))
    return poly(pts)


BLUE, GOLD, RED, GREEN, PURPLE, ORANGE, WHITE = (9, 107, 255, 255), (255, 187, 42, 255), (229, 72, 77, 255), (48, 164, 108, 255), (156, 101, 227, 255), (255, 152, 0, 255), (255, 255, 255, 255)
DARK_GOLD = (191, 131, 4, 255)


def gift(box, ribbon, extra=()):
    return [
        (rrect(0.16, 0.42, 0.84, 0.9, 0.05), box),
        (rrect(0.1, 0.3, 0.9, 0.46, 0.04), box),
        (rect(0.45, 0.3, 0.55, 0.9), ribbon),
        (rect(0.1, 0.42, 0.9, 0.46), (0, 0, 0, 40)),
        (ring(0.38, 0.22, 0.05, 0.11), ribbon),
        (ring(0.62, 0.22, 0.05, 0.11), ribbon),
        *extra,
    ]


def wheel_icon():
    shapes = [(circle(0.5, 0.5, 0.44), (28, 32, 36, 255))]
    colours = [RED, GOLD, BLUE, GREEN, PURPLE, ORANGE]
    for i, c in enumerate(colours):
        a0, a1 = i * math.pi / 3, (i + 1) * math.pi / 3
        shapes.append((lambda x, y, a0=a0, a1=a1: (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.4 ** 2 and a0 <= (math.atan2(y - 0.5, x - 0.5) % (2 * math.pi)) < a1, c))
    shapes += [(circle(0.5, 0.5, 0.1), WHITE), (poly([(0.42, 0.0), (0.58, 0.0), (0.5, 0.16)]), WHITE)]
    return shapes


png('missions.png', 76, 76, [(circle(0.5, 0.5, 0.44), (70, 144, 255, 255)), (circle(0.5, 0.5, 0.32), WHITE), (circle(0.5, 0.5, 0.2), (70, 144, 255, 255)), (circle(0.5, 0.5, 0.08), WHITE), (poly([(0.5, 0.48), (0.86, 0.1), (0.9, 0.16), (0.54, 0.54)]), (28, 32, 36, 255))])
png('rewards.png', 76, 76, gift(GREEN, GOLD))
png('lottery.png', 76, 76, [(rrect(0.06, 0.26, 0.94, 0.74, 0.06), (156, 101, 227, 255)), (circle(0.06, 0.5, 0.08), (0, 0, 0, 0)), (rect(0.3, 0.3, 0.32, 0.7), (255, 255, 255, 160)), (star(0.62, 0.5, 0.16), GOLD)])
png('game.png', 148, 148, wheel_icon())
png('reward.png', 148, 148, [(rect(0.44, 0.55, 0.56, 0.78), DARK_GOLD), (rrect(0.28, 0.76, 0.72, 0.9, 0.03), (96, 100, 108, 255)), (poly([(0.2, 0.12), (0.8, 0.12), (0.72, 0.45), (0.5, 0.6), (0.28, 0.45)]), GOLD), (ring(0.2, 0.26, 0.06, 0.1), GOLD), (ring(0.8, 0.26, 0.06, 0.1), GOLD), (star(0.5, 0.3, 0.1), WHITE)])
png('reward2.png', 148, 148, gift(BLUE, GOLD, [(star(0.15, 0.12, 0.07), GOLD), (star(0.88, 0.3, 0.05), GOLD), (star(0.8, 0.05, 0.04), (70, 144, 255, 255))]))
png('reward3.png', 84, 84, gift(RED, GOLD))
png('confetti_ball.png', 170, 170, [
    (circle(0.5, 0.6, 0.3), GOLD),
    (circle(0.42, 0.52, 0.08), (255, 255, 255, 110)),
    (rect(0.46, 0.24, 0.54, 0.32), DARK_GOLD),
    *[(rrect(0.08 + 0.12 * i, 0.05 + 0.07 * (i % 3), 0.12 + 0.12 * i, 0.13 + 0.07 * (i % 3), 0.01), [RED, BLUE, GREEN, PURPLE, ORANGE, BLUE, RED][i]) for i in range(7)],
    *[(circle(0.15 + 0.14 * i, 0.2 + 0.05 * ((i + 1) % 2), 0.018), [GREEN, RED, GOLD, BLUE, PURPLE, GREEN][i]) for i in range(6)],
])
png('bg_club.png', 120, 74, [(circle(0.95, 0.1, 0.55), (9, 107, 255, 18)), (circle(1.0, 0.9, 0.35), (255, 187, 42, 26)), (circle(0.7, 1.05, 0.2), (9, 107, 255, 14))])

ARROW = '''<svg xmlns="http://www.w3.org/2000/svg" width="36" height="44" viewBox="0 0 36 44">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="{a}"/><stop offset="1" stop-color="{b}"/></linearGradient></defs>
  <path d="M18 43 L4 16 A15 15 0 1 1 32 16 Z" fill="url(#g)" stroke="#FFFFFF" stroke-width="2"/>
  <circle cx="18" cy="14" r="5" fill="#FFFFFF"/>
</svg>
'''
for name, a, b in [('wheel_arrow.svg', '#1CB5E0', '#096BFF'), ('wheel_arrow_gold.svg', '#FFD375', '#BF8304')]:
    with open(OUT + name, 'w') as f:
        f.write(ARROW.format(a=a, b=b))
