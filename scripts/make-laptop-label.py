#!/usr/bin/env python3
"""Draws public/assets/images/laptop.png: the sample label under a laptop (no image library needed)."""
import random
import struct
import zlib

W, H = 480, 240
BG, LABEL, INK, GREY, BLUE = (240, 240, 243), (255, 255, 255), (40, 44, 52), (160, 164, 172), (9, 107, 255)
px = [[BG] * W for _ in range(H)]


def rect(x0, y0, x1, y1, c):
    for y in range(max(0, y0), min(H, y1)):
        row = px[y]
        for x in range(max(0, x0), min(W, x1)):
            row[x] = c


rect(20, 20, 460, 220, (214, 216, 222))
rect(26, 26, 454, 214, (228, 229, 233))
rect(120, 50, 360, 190, LABEL)
rect(120, 50, 360, 56, BLUE)
for i, w in enumerate([180, 140, 160]):
    rect(136, 70 + i * 18, 136 + w, 78 + i * 18, GREY)
random.seed(4)
x = 136
while x < 344:
    w = random.choice([2, 2, 3, 4])
    rect(x, 130, x + w, 176, INK)
    x += w + random.choice([2, 3])
for cx, cy in [(50, 45), (430, 45), (50, 195), (430, 195)]:
    rect(cx - 8, cy - 8, cx + 8, cy + 8, (190, 192, 198))

raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in px)


def chunk(kind, data):
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 2, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
with open('public/assets/images/laptop.png', 'wb') as out:
    out.write(png)
