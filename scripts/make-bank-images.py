#!/usr/bin/env python3
"""Draws the plain bank pictures of the financial profile and the card gateway
(bank icons, card art, gateway logos) into public/assets/images. Run once;
the pictures are committed."""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'public', 'assets', 'images')


def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)


def sampled(shape, n=4):
    """Anti-aliased coverage of shape(x, y) -> (r, g, b, a) or None."""
    def pixel(x, y):
        acc = [0, 0, 0, 0]
        for i in range(n):
            for j in range(n):
                c = shape(x + (i + 0.5) / n, y + (j + 0.5) / n)
                if c:
                    a = c[3] / 255
                    acc[0] += c[0] * a; acc[1] += c[1] * a; acc[2] += c[2] * a; acc[3] += a
        k = n * n
        if acc[3] == 0:
            return (0, 0, 0, 0)
        return (round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(255 * acc[3] / k))
    return pixel


def rgb(argb):
    return ((argb >> 16) & 255, (argb >> 8) & 255, argb & 255)


BANKS = {
    'eghtesade_novin': 0x675497, 'ansar': 0x99171C, 'iran_zamin': 0x442684, 'parsian': 0xA0714B,
    'pasargad': 0xE5B808, 'tejarat': 0x2A4389, 'tosee_taavon': 0x502908, 'tosee_saderat': 0x006207,
    'hekmat': 0x2D447A, 'dey': 0x007D8B, 'refah': 0x15306A, 'velor': 0x0064A7, 'sepah': 0x464646,
    'sarmayeh': 0x1C1C41, 'sina': 0x203268, 'shahr': 0xC22228, 'saderat': 0x29265E, 'sanat_madan': 0x8C7444,
    'mehr': 0x71AF3B, 'ghavamin': 0x007137, 'karafarin': 0x058664, 'keshavarzi': 0x305D0F,
    'gardeshgari': 0x9F0F14, 'markazi': 0x001643, 'maskan': 0xD44A0C, 'mellat': 0xA70A1F, 'melli': 0xD99D0D,
    'mehr_eghtesad': 0x028B44, 'post': 0x126A38, 'tosee': 0x812022, 'kosar': 0x86145E, 'resalat': 0x3A7BD5,
    'melal': 0x5B3A8E, 'noor': 0x1E8C7E, 'khavarmianeh': 0x9C6B1E, 'ayande': 0x69291B, 'bank': 0x8B8D98,
}


def bank_icon(colour, seed):
    r, g, b = rgb(colour)
    def shape(x, y):
        cx, cy, d = x - 32, y - 32, math.hypot(x - 32, y - 32)
        if d > 30:
            return None
        # a white emblem: a column building for the generic icon, a ring and a wedge for the banks
        if seed == 0:
            if 20 <= y <= 24 and 16 <= x <= 48 and abs(cx) <= (y - 14) * 1.6:
                return (255, 255, 255, 255)
            if 26 <= y <= 40 and any(abs(x - c) <= 2 for c in (21, 29, 37, 45)) or 42 <= y <= 45 and 16 <= x <= 48:
                return (255, 255, 255, 255)
            return (r, g, b, 255)
        angle = (math.degrees(math.atan2(cy, cx)) + seed * 37) % 360
        if 12 <= d <= 18 and angle > 40:
            return (255, 255, 255, 255)
        if d < 7:
            return (255, 255, 255, 255)
        return (r, g, b, 255)
    return sampled(shape)


for i, (key, colour) in enumerate(BANKS.items()):
    png(os.path.join(OUT, 'bank_icons', key + '.png'), 64, 64, bank_icon(colour, 0 if key == 'bank' else i + 1))


def card_design(x, y):
    # soft white waves over the card colour
    w1 = 40 + 22 * math.sin(x / 60)
    w2 = 120 + 18 * math.sin(x / 45 + 1)
    if y < w1 or (w2 < y < w2 + 14):
        return (255, 255, 255, 40)
    if math.hypot(x - 560, y - 30) < 90:
        return (255, 255, 255, 28)
    return (0, 0, 0, 0)


png(os.path.join(OUT, 'card_design.png'), 640, 320, card_design)


def empty_card(x, y):
    def rounded(x, y, x0, y0, x1, y1, rad):
        cx = min(max(x, x0 + rad), x1 - rad)
        cy = min(max(y, y0 + rad), y1 - rad)
        return math.hypot(x - cx, y - cy) <= rad
    if rounded(x, y, 70, 70, 330, 230, 18):
        if 105 <= y <= 130:
            return (80, 90, 120, 255)
        if rounded(x, y, 100, 160, 150, 195, 6):
            return (233, 196, 106, 255)
        if 170 <= y <= 178 and 180 <= x <= 300:
            return (255, 255, 255, 180)
        return (120, 140, 200, 255)
    if rounded(x, y, 40, 40, 300, 200, 18):
        return (200, 210, 235, 255)
    return None


png(os.path.join(OUT, 'card.png'), 360, 260, sampled(empty_card, 2))


def gateway_logo(colour, text_rows):
    r, g, b = colour
    def shape(x, y):
        if math.hypot(x - 40, y - 36) <= 30:
            if any(abs(y - row) <= 3 and 22 <= x <= 58 for row in text_rows):
                return (255, 255, 255, 255)
            return (r, g, b, 255)
        return None
    return sampled(shape)


png(os.path.join(OUT, 'pasargad.png'), 80, 72, gateway_logo((229, 184, 8), (28, 40)))
png(os.path.join(OUT, 'shaparak.png'), 80, 72, gateway_logo((0, 100, 167), (24, 36, 48)))
