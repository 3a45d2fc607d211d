"""The 22 major-arcana cards, 300x450, sharing one gold frame.

Each illustration is drawn in a 256x348 window placed at (22, 40) on the card.
"""
import math
from common import (GOLD, GOLD_L, GOLD_D, CREAM, CREAM_D, INK, IND, IND_M, IND_L, EMBER,
                    SANS, SERIF, svg_doc, write, star, starfield, sun_rays, triangle_rays,
                    crescent, f, star_path)
from shapes import (P, C, E, R, L, poly, limb, head, hand, robe, text, cloud, mountains,
                    infinity, rose, lily, flower, pillar, wing, cup, pentacle, pentagram,
                    sword, wand, flames, drop, crown, water, grass)
import zodiac

W, H = 256, 348
CX = W / 2

CARDS = [
    (1, "I", "The Magician"), (2, "II", "The High Priestess"), (3, "III", "The Empress"),
    (4, "IV", "The Emperor"), (5, "V", "The Hierophant"), (6, "VI", "The Lovers"),
    (7, "VII", "The Chariot"), (8, "VIII", "Strength"), (9, "IX", "The Hermit"),
    (10, "X", "Wheel of Fortune"), (11, "XI", "Justice"), (12, "XII", "The Hanged Man"),
    (13, "XIII", "Death"), (14, "XIV", "Temperance"), (15, "XV", "The Devil"),
    (16, "XVI", "The Tower"), (17, "XVII", "The Star"), (18, "XVIII", "The Moon"),
    (19, "XIX", "The Sun"), (20, "XX", "Judgement"), (21, "XXI", "The World"),
    (22, "0", "The Fool"),
]

DEFS = f"""
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="{INK}"/><stop offset="0.55" stop-color="{IND}"/>
  <stop offset="1" stop-color="#2C2570"/></linearGradient>
<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="{INK}"/><stop offset="0.6" stop-color="#221C58"/>
  <stop offset="1" stop-color="#4A3A6E"/></linearGradient>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#1F1A4E"/><stop offset="1" stop-color="{INK}"/></linearGradient>
<radialGradient id="glow" cx="50%" cy="50%" r="50%">
  <stop offset="0" stop-color="{GOLD_L}" stop-opacity="0.55"/>
  <stop offset="0.5" stop-color="{GOLD}" stop-opacity="0.18"/>
  <stop offset="1" stop-color="{GOLD}" stop-opacity="0"/></radialGradient>
<radialGradient id="cardbg" cx="50%" cy="45%" r="70%">
  <stop offset="0" stop-color="#1D1850"/><stop offset="1" stop-color="{INK}"/></radialGradient>
<clipPath id="win"><rect x="0" y="0" width="{W}" height="{H}"/></clipPath>
"""


def glow(cx, cy, r, op=1.0):
    return f'<circle cx="{f(cx)}" cy="{f(cy)}" r="{f(r)}" fill="url(#glow)" opacity="{f(op)}"/>'


def sky(seed, n=40, bottom=200, grad="sky"):
    return (f'<rect x="0" y="0" width="{W}" height="{H}" fill="url(#{grad})"/>' +
            starfield(W, H, n, seed, box=(4, 4, W - 4, bottom)))


def ground(y, fill="url(#ground)", wav=4, seed=0):
    d = f"M0,{f(y)}"
    for i in range(8):
        x0 = W * i / 8
        d += f" Q{f(x0 + W / 16)},{f(y - wav * (1 if (i + seed) % 2 else -1))} {f(x0 + W / 8)},{f(y)}"
    d += f" L{W},{H} L0,{H}Z"
    return P(d, fill=fill, stroke=GOLD_D, sw=1.4)


def sun(cx, cy, r, face=True, rays=True, n=16):
    out = []
    out.append(glow(cx, cy, r * 2.4, 0.9))
    if rays:
        out.append(triangle_rays(cx, cy, r * 1.05, r * 1.6, n=n, fill=GOLD, half=4))
        out.append(sun_rays(cx, cy, r * 1.05, r * 1.45, n=n, wavy=False, stroke=GOLD_L, sw=1.2,
                            rot=180.0 / n))
    out.append(C(cx, cy, r, fill=GOLD_L, stroke=GOLD, sw=2))
    if face:
        e = r * 0.32
        out.append(P(f"M{f(cx - e - r*0.14)},{f(cy - r*0.12)} q{f(r*0.14)},{f(r*0.1)} {f(r*0.28)},0", stroke=GOLD_D, sw=1.6))
        out.append(P(f"M{f(cx + e - r*0.14)},{f(cy - r*0.12)} q{f(r*0.14)},{f(r*0.1)} {f(r*0.28)},0", stroke=GOLD_D, sw=1.6))
        out.append(P(f"M{f(cx - r*0.25)},{f(cy + r*0.35)} q{f(r*0.25)},{f(r*0.15)} {f(r*0.5)},0", stroke=GOLD_D, sw=1.6))
        out.append(P(f"M{f(cx)},{f(cy - r*0.05)} l-{f(r*0.06)},{f(r*0.22)} l{f(r*0.1)},0", stroke=GOLD_D, sw=1.2))
    return "".join(out)


# --------------------------------------------------------------------------- cards

def c01_magician():
    o = [sky(101, 45, 150)]
    # arch of roses along the top
    for i in range(9):
        x = 16 + i * 28
        o.append(rose(x, 14 + 6 * math.sin(i), 6))
    o.append(glow(CX, 56, 60, 0.8))
    o.append(infinity(CX, 40, 44))
    # figure
    o.append(robe(CX, 88, 250, 38, 84, fill="#7A2E3A"))
    o.append(robe(CX, 88, 250, 16, 30, fill=CREAM, sw=1.4))  # white tunic under the red mantle
    o.append(P(f"M{CX - 9},136 Q{CX},141 {CX + 9},136", stroke=GOLD_L, sw=3))  # serpent belt
    o.append(limb([(CX - 14, 96), (CX - 30, 78), (CX - 34, 58)], fill="#7A2E3A", w=8))
    o.append(wand(CX - 36, 70, CX - 31, 24, buds=False))
    o.append(C(CX - 31, 22, 3, fill=CREAM, stroke=GOLD))
    o.append(C(CX - 36, 72, 3, fill=CREAM, stroke=GOLD))
    o.append(hand(CX - 34, 58, 4))
    o.append(limb([(CX + 14, 96), (CX + 28, 130), (CX + 40, 160)], fill="#7A2E3A", w=8))
    o.append(hand(CX + 41, 162, 4))
    o.append(L(CX + 42, 165, CX + 46, 176, stroke=CREAM, sw=2))
    o.append(head(CX, 72, 12, hair=IND_M))
    o.append(P(f"M{CX - 10},62 Q{CX},56 {CX + 10},62", stroke=GOLD_L, sw=2))  # headband
    # table
    o.append(R(30, 196, 196, 9, fill=GOLD_D, stroke=GOLD_L, sw=1.5))
    o.append(R(38, 205, 180, 64, fill=IND_M, sw=1.6))
    o.append(P("M52,215 h152 M52,258 h152", stroke=GOLD_D, sw=1))
    o.append(C(CX, 236, 11, fill="none", stroke=GOLD, sw=1.4))
    o.append(star(CX, 236, 8, fill=GOLD_L, points=4))
    # tools on the table
    o.append(cup(58, 196, 1.0))
    o.append(pentacle(94, 183, 12))
    o.append(sword(124, 190, 196, 190, w=4.5))
    o.append(wand(176, 193, 214, 165, sw=3))
    # lilies and roses below
    for i in range(7):
        x = 22 + i * 36
        o.append(lily(x, 292 + (i % 2) * 10, 1.2))
        o.append(rose(x + 18, 318 + (i % 2) * 6, 7))
    return "".join(o)


def c02_priestess():
    o = [sky(102, 30, 60)]
    # veil with pomegranates
    o.append(R(46, 36, 164, 236, fill=IND_M, sw=1.6))
    for r in range(5):
        for c in range(4):
            x = 66 + c * 42 + (r % 2) * 21
            y = 58 + r * 44
            if x > 200:
                continue
            o.append(C(x, y, 7, fill=GOLD_D, stroke=GOLD, sw=1.2))
            o.append(P(f"M{f(x - 3)},{f(y - 6)} l1.5,-4 l1.5,3 l1.5,-3 l1.5,4", stroke=GOLD_L, sw=1))
            o.append(P(f"M{f(x - 10)},{f(y + 2)} q-4,-8 2,-10 M{f(x + 10)},{f(y + 2)} q4,-8 -2,-10",
                       stroke=GOLD_D, sw=1))
    o.append(pillar(14, 20, 300, 32, fill=INK, letter="B", letter_fill=CREAM))
    o.append(pillar(210, 20, 300, 32, fill=CREAM, letter="J", letter_fill=INK))
    # throne cube
    o.append(R(84, 250, 88, 46, fill=IND_L, sw=1.6))
    # seated figure
    o.append(P(f"M{CX - 18},116 Q{CX},110 {CX + 18},116 L{CX + 46},292 Q{CX},302 {CX - 46},292Z",
               fill="#3B4A8C", sw=2))
    o.append(P(f"M{CX - 16},120 Q{CX - 40},200 {CX - 28},292 M{CX + 16},120 Q{CX + 40},200 {CX + 28},292",
               stroke=CREAM_D, sw=1.2))
    o.append(P(f"M{CX},128 v18 M{CX - 9},137 h18", stroke=CREAM, sw=3))  # solar cross
    o.append(head(CX, 100, 12))
    o.append(P(f"M{CX - 14},102 Q{CX - 16},84 {CX},84 Q{CX + 16},84 {CX + 14},102 L{CX + 16},120 "
               f"M{CX - 14},102 L{CX - 16},120", fill="none", stroke=CREAM_D, sw=2))
    # headdress: full moon between two crescents
    o.append(C(CX, 74, 7, fill=CREAM, stroke=GOLD, sw=1.4))
    o.append(crescent(CX - 13, 74, 8, fill=CREAM, angle=0, offset=0.5))
    o.append(crescent(CX + 13, 74, 8, fill=CREAM, angle=180, offset=0.5))
    # scroll in the lap
    o.append(R(CX - 24, 196, 44, 14, fill=CREAM, stroke=GOLD, sw=1.4, rx=3))
    o.append(C(CX - 24, 203, 7, fill=CREAM_D, stroke=GOLD, sw=1.2))
    o.append(limb([(CX - 16, 126), (CX - 24, 170), (CX - 10, 198)], fill="#3B4A8C", w=7))
    o.append(limb([(CX + 16, 126), (CX + 22, 170), (CX + 10, 200)], fill="#3B4A8C", w=7))
    o.append(hand(CX - 10, 199))
    o.append(hand(CX + 10, 201))
    # moon at her feet, water behind
    o.append(R(0, 300, W, 48, fill=IND, stroke=None))
    o.append(water(8, 312, 240, rows=4, gap=8))
    o.append(crescent(CX, 300, 20, fill=CREAM, angle=-90, offset=0.55))
    return "".join(o)


def c03_empress():
    o = [sky(103, 40, 150, grad="dusk")]
    # trees behind
    for x, h in ((26, 150), (52, 180), (204, 170), (232, 140)):
        o.append(L(x, 260, x, 260 - h + 20, stroke=GOLD_D, sw=3))
        o.append(E(x, 260 - h + 40, 13, 40, fill=IND_M, stroke=GOLD, sw=1.5))
    # waterfall on the right
    o.append(P("M214,150 q10,60 4,130", stroke=CREAM_D, sw=6, op=0.5))
    o.append(P("M222,150 q10,60 4,130", stroke=CREAM, sw=2, op=0.7))
    # throne
    o.append(R(62, 104, 132, 176, fill=IND_L, sw=2, rx=22))
    o.append(R(74, 116, 108, 150, fill="none", stroke=GOLD_D, sw=1, rx=16))
    # figure
    o.append(P(f"M{CX - 18},118 Q{CX},112 {CX + 18},118 L{CX + 52},276 Q{CX},288 {CX - 52},276Z",
               fill=CREAM, sw=2))
    for i in range(18):
        x = CX - 36 + (i % 6) * 14 + (i // 6 % 2) * 7
        y = 170 + (i // 6) * 32
        o.append(C(x, y, 3, fill=GOLD, stroke=None))
    o.append(limb([(CX - 16, 126), (CX - 34, 168), (CX - 50, 180)], fill=CREAM, w=8))
    o.append(limb([(CX + 16, 126), (CX + 26, 176), (CX + 10, 200)], fill=CREAM, w=8))
    o.append(L(CX - 56, 250, CX - 44, 128, stroke=GOLD_L, sw=3))  # sceptre
    o.append(C(CX - 44, 124, 6, fill=GOLD, stroke=GOLD_L, sw=1.4))
    o.append(hand(CX - 50, 180, 4))
    o.append(hand(CX + 10, 200, 4))
    o.append(head(CX, 98, 12, hair=GOLD_D))
    # crown of twelve stars
    for i in range(12):
        a = math.radians(200 + i * (140 / 11))
        o.append(star(CX + 24 * math.cos(a), 96 + 24 * math.sin(a), 4.2, fill=GOLD_L, points=6, ratio=0.45))
    o.append(P(f"M{CX - 12},90 Q{CX},84 {CX + 12},90", stroke=GOLD_L, sw=2.5))
    # heart shield with the sign of Venus
    hx, hy = 190, 232
    o.append(P(f"M{hx},{hy + 20} C{hx - 30},{hy} {hx - 18},{hy - 22} {hx},{hy - 10} "
               f"C{hx + 18},{hy - 22} {hx + 30},{hy} {hx},{hy + 20}Z", fill=IND_M, stroke=GOLD_L, sw=2))
    o.append(C(hx, hy - 4, 5, stroke=GOLD_L, sw=1.8))
    o.append(P(f"M{hx},{hy + 1} v10 M{hx - 4},{hy + 7} h8", stroke=GOLD_L, sw=1.8))
    # field of wheat
    o.append(ground(290, seed=1))
    for i in range(22):
        x = 8 + i * 11.5
        y = 344 - (i % 3) * 6
        o.append(L(x, y, x + 2, y - 40, stroke=GOLD_D, sw=1.2))
        for k in range(4):
            o.append(E(x + 2 - 2.5, y - 40 + k * 6, 1.8, 3.5, fill=GOLD, stroke=None, rot=-25))
            o.append(E(x + 2 + 2.5, y - 40 + k * 6, 1.8, 3.5, fill=GOLD, stroke=None, rot=25))
    return "".join(o)


def _ram(x, y, s=1.0, flip=1):
    return (C(x, y, 9 * s, fill=GOLD_D, stroke=GOLD_L, sw=1.4) +
            P(f"M{f(x)},{f(y)} m{f(-1 * flip * s)},0 a{f(2 * s)},{f(2 * s)} 0 1 1 {f(4 * flip * s)},0 "
              f"a{f(4 * s)},{f(4 * s)} 0 1 1 {f(-8 * flip * s)},0 a{f(6.5 * s)},{f(6.5 * s)} 0 1 1 "
              f"{f(13 * flip * s)},0", stroke=GOLD_L, sw=1.3))


def c04_emperor():
    o = [sky(104, 30, 120, grad="dusk")]
    o.append(mountains([(0, 190), (30, 130), (60, 170), (92, 110), (128, 160), (170, 100),
                        (210, 150), (236, 120), (256, 160)], 260, fill="#3A2F6B"))
    # stone throne
    o.append(R(52, 76, 152, 228, fill="#4B4579", sw=2, rx=4))
    o.append(R(62, 86, 132, 100, fill="none", stroke=GOLD_D, sw=1.2))
    o.append(_ram(62, 86, 1.2, 1))
    o.append(_ram(194, 86, 1.2, -1))
    o.append(_ram(56, 214, 1.0, 1))
    o.append(_ram(200, 214, 1.0, -1))
    # figure in armour and robe
    o.append(P(f"M{CX - 22},124 Q{CX},116 {CX + 22},124 L{CX + 50},300 Q{CX},310 {CX - 50},300Z",
               fill="#7A2E3A", sw=2))
    o.append(P(f"M{CX - 14},124 L{CX - 18},300 M{CX + 14},124 L{CX + 18},300", stroke=GOLD_D, sw=1))
    o.append(R(CX - 12, 236, 24, 64, fill="#6E6A8E", stroke=GOLD, sw=1.4))  # armoured legs
    o.append(P(f"M{CX - 12},252 h24 M{CX - 12},268 h24 M{CX - 12},284 h24", stroke=GOLD_D, sw=1))
    o.append(limb([(CX - 20, 132), (CX - 40, 170), (CX - 44, 190)], fill="#7A2E3A", w=9))
    o.append(limb([(CX + 20, 132), (CX + 40, 166), (CX + 46, 186)], fill="#7A2E3A", w=9))
    # ankh sceptre and orb
    ax = CX - 46
    o.append(L(ax, 236, ax, 140, stroke=GOLD_L, sw=3.2))
    o.append(E(ax, 130, 6, 8, stroke=GOLD_L, sw=3))
    o.append(L(ax - 9, 140, ax + 9, 140, stroke=GOLD_L, sw=3))
    o.append(hand(ax, 190, 4.2))
    o.append(C(CX + 47, 180, 9, fill=GOLD, stroke=GOLD_L, sw=1.6))
    o.append(P(f"M{CX + 47},171 v-7 M{CX + 43},167 h8", stroke=GOLD_L, sw=1.6))
    o.append(hand(CX + 47, 190, 4.2))
    o.append(head(CX, 104, 13))
    o.append(P(f"M{CX - 11},108 Q{CX},150 {CX + 11},108 Q{CX},118 {CX - 11},108Z", fill=CREAM_D,
               stroke=GOLD, sw=1.4))  # beard
    o.append(crown(CX, 92, 26, 16, points=3))
    o.append(ground(304, seed=0))
    return "".join(o)


def c05_hierophant():
    o = [sky(105, 20, 60)]
    o.append(R(40, 30, 176, 250, fill=IND_M, stroke=GOLD_D, sw=1.2))
    o.append(pillar(14, 22, 292, 30, fill="#4B4579"))
    o.append(pillar(212, 22, 292, 30, fill="#4B4579"))
    # throne back
    o.append(R(76, 66, 104, 214, fill=IND_L, sw=1.8, rx=50))
    # robe
    o.append(P(f"M{CX - 20},128 Q{CX},120 {CX + 20},128 L{CX + 54},286 Q{CX},296 {CX - 54},286Z",
               fill="#7A2E3A", sw=2))
    o.append(P(f"M{CX - 10},128 L{CX - 20},290 L{CX + 20},290 L{CX + 10},128Z", fill=CREAM, stroke=GOLD, sw=1.4))
    for y in (160, 200, 240):
        o.append(P(f"M{CX},{y - 8} v16 M{CX - 8},{y} h16", stroke=GOLD, sw=2))
    # blessing hand raised
    o.append(limb([(CX - 18, 136), (CX - 38, 130), (CX - 42, 106)], fill="#7A2E3A", w=9))
    o.append(hand(CX - 42, 102, 4.5))
    o.append(P(f"M{CX - 44},98 v-8 M{CX - 40},98 v-8", stroke=CREAM, sw=2))
    # triple cross staff
    sx = CX + 44
    o.append(L(sx, 290, sx, 80, stroke=GOLD_L, sw=3))
    for y, w in ((86, 10), (96, 16), (106, 22)):
        o.append(L(sx - w / 2, y, sx + w / 2, y, stroke=GOLD_L, sw=2.6))
    o.append(limb([(CX + 18, 136), (CX + 34, 160), (sx, 172)], fill="#7A2E3A", w=9))
    o.append(hand(sx, 172, 4.5))
    o.append(head(CX, 110, 12))
    # triple crown
    o.append(P(f"M{CX - 13},100 L{CX - 11},72 Q{CX},56 {CX + 11},72 L{CX + 13},100Z", fill=GOLD,
               stroke=GOLD_L, sw=1.4))
    for y in (92, 82, 73):
        o.append(L(CX - 12, y, CX + 12, y, stroke=GOLD_D, sw=2))
    o.append(P(f"M{CX},62 v-8 M{CX - 4},58 h8", stroke=GOLD_L, sw=1.6))
    # crossed keys
    for s in (-1, 1):
        o.append(L(CX - s * 22, 312, CX + s * 22, 282, stroke=GOLD_L, sw=3))
        o.append(C(CX - s * 25, 314, 4.5, stroke=GOLD_L, sw=2))
        o.append(P(f"M{f(CX + s * 18)},{f(285)} l{f(s * 5)},6 M{f(CX + s * 13)},{f(288)} l{f(s * 5)},6", stroke=GOLD_L, sw=2))
    # two kneeling acolytes, seen from behind
    for x, fill, flw in ((52, "#7A2E3A", "rose"), (204, IND_L, "lily")):
        o.append(P(f"M{x - 24},348 Q{x - 24},300 {x},296 Q{x + 24},300 {x + 24},348Z", fill=fill, sw=1.8))
        o.append(head(x, 292, 11, fill=GOLD_D))
        o.append(C(x, 288, 5, fill=CREAM_D, stroke=None))
        for k in range(3):
            if flw == "rose":
                o.append(rose(x - 10 + k * 10, 318 + (k % 2) * 10, 4))
            else:
                o.append(lily(x - 10 + k * 10, 314 + (k % 2) * 8, 0.7))
    return "".join(o)


def _figure_standing(x, y, fill=CREAM, s=1.0, hair=None, arm=None):
    """Plain standing figure, head centre at (x, y)."""
    o = []
    o.append(P(f"M{f(x - 12 * s)},{f(y + 16 * s)} Q{f(x)},{f(y + 10 * s)} {f(x + 12 * s)},{f(y + 16 * s)} "
               f"L{f(x + 9 * s)},{f(y + 70 * s)} L{f(x + 8 * s)},{f(y + 128 * s)} L{f(x + 1 * s)},{f(y + 128 * s)} "
               f"L{f(x)},{f(y + 80 * s)} L{f(x - 1 * s)},{f(y + 128 * s)} L{f(x - 8 * s)},{f(y + 128 * s)} "
               f"L{f(x - 9 * s)},{f(y + 70 * s)}Z", fill=fill, sw=1.8))
    if arm:
        for pts in arm:
            o.append(limb(pts, fill=fill, w=5 * s))
    o.append(head(x, y, 10 * s, fill=fill, hair=hair))
    return "".join(o)


def c06_lovers():
    o = [sky(106, 20, 50, grad="dusk")]
    o.append(sun(CX, 34, 18, face=False, n=20))
    o.append(wing(CX - 8, 92, 98, 36, side=-1, fill="#7A2E3A"))
    o.append(wing(CX + 8, 92, 98, 36, side=1, fill="#7A2E3A"))
    o.append(robe(CX, 90, 150, 24, 40, fill="#5B3FA0"))
    o.append(limb([(CX - 10, 98), (CX - 36, 110), (CX - 56, 108)], fill="#5B3FA0", w=6))
    o.append(limb([(CX + 10, 98), (CX + 36, 110), (CX + 56, 108)], fill="#5B3FA0", w=6))
    o.append(hand(CX - 58, 108))
    o.append(hand(CX + 58, 108))
    o.append(head(CX, 78, 11, hair=EMBER))
    o.append(cloud(34, 156, 188, n=7, fill=IND_L))
    o.append(P("M80,340 L128,184 L176,340Z", fill="#3A2F6B", stroke=GOLD, sw=1.6))
    o.append(ground(300, seed=1))
    # tree of flames behind him, tree of fruit with serpent behind her
    o.append(L(30, 300, 30, 190, stroke=GOLD_D, sw=4))
    for i in range(6):
        y = 190 + i * 16
        o.append(drop(30 - 10, y, 1.3, fill=EMBER, rot=-40))
        o.append(drop(30 + 10, y, 1.3, fill=EMBER, rot=40))
    o.append(drop(30, 180, 1.6, fill=EMBER))
    o.append(L(224, 300, 224, 200, stroke=GOLD_D, sw=4))
    o.append(C(224, 196, 26, fill=IND_M, stroke=GOLD, sw=1.6))
    for dx, dy in ((-12, -10), (8, -14), (14, 4), (-6, 8), (0, -2)):
        o.append(C(224 + dx, 196 + dy, 3.5, fill=EMBER, stroke=GOLD_L, sw=0.8))
    o.append(P("M224,292 q-10,-12 0,-24 q10,-12 0,-24 q-8,-10 0,-22", stroke=GOLD_L, sw=2.4))
    # the two figures
    o.append(_figure_standing(70, 196, fill=CREAM_D, s=0.95, hair=GOLD_D,
                              arm=[[(61, 214), (56, 250)], [(79, 214), (96, 236)]]))
    o.append(_figure_standing(186, 196, fill=CREAM, s=0.95, hair=EMBER,
                              arm=[[(177, 214), (160, 236)], [(195, 214), (200, 250)]]))
    return "".join(o)


def _sphinx(x, y, fill, flip=1, k=1.25):
    """Recumbent sphinx facing +x (flip=-1 faces left), local origin at the chest."""
    body = (P("M-36,20 Q-40,-2 -22,-6 L2,-8 L6,-16 L22,-16 L22,2 L44,10 L44,20Z", fill=fill, sw=1.6) +
            P("M-36,12 q-12,-2 -10,-16", stroke=GOLD, sw=1.6) +
            P("M24,12 h18 M-20,6 q8,6 16,4", stroke=GOLD_D, sw=1) +
            P("M3,-12 L5,-34 Q14,-44 23,-34 L25,-12Z", fill=GOLD_D, stroke=GOLD, sw=1.3) +
            P("M5,-30 h18 M4,-22 h20", stroke=GOLD, sw=0.8) +
            C(14, -26, 7, fill=fill, stroke=GOLD, sw=1.3))
    return f'<g transform="translate({f(x)},{f(y)}) scale({f(flip * k)},{f(k)})">{body}</g>'


def c07_chariot():
    o = [sky(107, 30, 110)]
    # city walls
    o.append(P("M0,210 V176 h20 v-12 h14 v12 h40 v-20 h16 v20 h96 v-16 h14 v16 h40 v-10 h16 v10 V210Z",
               fill="#2E2866", stroke=GOLD_D, sw=1.2))
    o.append(ground(214, seed=0))
    o.append(water(10, 222, 236, rows=2, gap=7, op=0.35))
    # canopy of stars on four posts
    o.append(P("M52,36 Q128,20 204,36 L204,52 Q128,38 52,52Z", fill=IND_L, sw=1.8))
    for i in range(9):
        o.append(star(64 + i * 16, 40 - 4 * math.sin(math.pi * i / 8) + 2, 3.6, fill=GOLD_L, points=6, ratio=0.45))
    o.append(L(58, 50, 58, 176, stroke=GOLD_L, sw=3))
    o.append(L(198, 50, 198, 176, stroke=GOLD_L, sw=3))
    # charioteer
    o.append(robe(CX, 104, 170, 32, 40, fill="#6E6A8E"))
    o.append(R(CX - 8, 114, 16, 14, fill=GOLD, stroke=GOLD_L, sw=1))
    o.append(crescent(CX - 20, 108, 7, fill=CREAM, angle=-60, offset=0.5))
    o.append(crescent(CX + 20, 108, 7, fill=CREAM, angle=240, offset=0.5))
    o.append(limb([(CX + 16, 112), (CX + 32, 130), (CX + 40, 120)], fill="#6E6A8E", w=7))
    o.append(L(CX + 42, 140, CX + 40, 82, stroke=GOLD_L, sw=3))
    o.append(crescent(CX + 40, 80, 5, fill=GOLD_L, angle=-90, offset=0.5))
    o.append(hand(CX + 41, 122))
    o.append(head(CX, 88, 12))
    o.append(crown(CX, 80, 24, 10, points=2))
    o.append(star(CX, 64, 6, fill=GOLD_L, points=8, ratio=0.4))
    # chariot body
    o.append(R(54, 160, 148, 82, fill=IND_M, sw=2))
    o.append(R(64, 170, 128, 62, fill="none", stroke=GOLD_D, sw=1.2))
    o.append(C(CX, 196, 9, fill=GOLD, stroke=GOLD_L, sw=1.4))
    o.append(wing(CX - 8, 198, 36, 6, side=-1, fill=GOLD_D, feathers=3))
    o.append(wing(CX + 8, 198, 36, 6, side=1, fill=GOLD_D, feathers=3))
    o.append(C(54, 244, 18, fill=IND, stroke=GOLD, sw=2))
    o.append(C(202, 244, 18, fill=IND, stroke=GOLD, sw=2))
    for k in range(4):
        a = math.radians(k * 45)
        for wx in (54, 202):
            o.append(L(wx - 16 * math.cos(a), 244 - 16 * math.sin(a), wx + 16 * math.cos(a),
                       244 + 16 * math.sin(a), stroke=GOLD_D, sw=1.2))
    # sphinxes, one dark one light
    o.append(_sphinx(60, 292, INK, flip=1))
    o.append(_sphinx(196, 292, CREAM, flip=-1))
    return "".join(o)


def c08_strength():
    o = [sky(108, 30, 120, grad="dusk")]
    o.append(mountains([(0, 230), (50, 180), (96, 220), (150, 170), (200, 210), (256, 190)], 270, fill="#2E2866"))
    o.append(ground(262, seed=1))
    o.append(grass(0, 256, 300, 40, seed=8))
    # woman
    o.append(P(f"M{86 - 14},106 Q86,100 {86 + 14},106 L{86 + 40},300 Q86,310 {86 - 38},300Z", fill=CREAM, sw=2))
    for i in range(7):
        o.append(flower(86 - 12 + i * 4, 118 + i * 18, 3.4, petals=6, fill=EMBER))
    o.append(head(86, 88, 12, hair=GOLD_D))
    for i in range(5):
        a = math.radians(200 + i * 35)
        o.append(flower(86 + 14 * math.cos(a), 86 + 14 * math.sin(a), 3, petals=6, fill=EMBER))
    o.append(infinity(86, 58, 34))
    # lion
    lx, ly = 168, 206
    o.append(P(f"M{lx - 6},{ly + 14} Q{lx + 30},{ly - 2} {lx + 70},{ly + 14} Q{lx + 88},{ly + 40} {lx + 78},{ly + 94} "
               f"L{lx + 66},{ly + 94} L{lx + 64},{ly + 60} L{lx + 36},{ly + 62} L{lx + 34},{ly + 94} L{lx + 22},{ly + 94} "
               f"L{lx + 14},{ly + 56} Q{lx},{ly + 50} {lx - 6},{ly + 14}Z", fill=GOLD, stroke=GOLD_L, sw=1.6))
    o.append(P(f"M{lx + 76},{ly + 24} q20,10 10,40 q-2,8 6,10", stroke=GOLD_L, sw=2.4))
    # mane
    mane = []
    for i in range(16):
        a = math.radians(i * 22.5)
        r = 34 if i % 2 == 0 else 26
        mane.append((lx - 8 + r * math.cos(a), ly + 8 + r * math.sin(a)))
    o.append(P(poly(mane), fill=EMBER, stroke=GOLD_L, sw=1.4))
    o.append(C(lx - 8, ly + 8, 20, fill=GOLD, stroke=GOLD_L, sw=1.4))
    o.append(C(lx - 15, ly + 2, 2.2, fill=INK, stroke=None))
    o.append(C(lx - 1, ly + 2, 2.2, fill=INK, stroke=None))
    o.append(P(f"M{lx - 12},{ly + 12} l4,4 l4,-4", stroke=INK, sw=1.6))
    o.append(P(f"M{lx - 20},{ly + 22} Q{lx - 8},{ly + 30} {lx + 4},{ly + 22}", fill=CREAM, stroke=GOLD_D, sw=1.2))
    # her hands gently on the jaw
    o.append(limb([(80, 118), (96, 170), (lx - 22, ly + 18)], fill=CREAM, w=7))
    o.append(limb([(94, 118), (118, 150), (lx - 10, ly - 10)], fill=CREAM, w=7))
    o.append(hand(lx - 22, ly + 18, 4))
    o.append(hand(lx - 10, ly - 10, 4))
    return "".join(o)


def c09_hermit():
    o = [sky(109, 70, 300)]
    o.append(P("M0,348 L0,300 L70,262 L120,270 L170,240 L256,290 L256,348Z", fill="#D8D4EA", stroke=GOLD_D, sw=1.4, op=0.9))
    o.append(P("M0,348 L0,320 L80,292 L150,300 L256,318 L256,348Z", fill="#B9B3D6", stroke=None))
    # cloak
    hx = 150
    o.append(P(f"M{hx - 4},78 Q{hx + 26},78 {hx + 22},110 L{hx + 48},292 Q{hx + 4},306 {hx - 44},292 "
               f"L{hx - 24},110 Q{hx - 28},80 {hx - 4},78Z", fill="#5F5C80", sw=2))
    o.append(P(f"M{hx - 12},120 Q{hx - 20},200 {hx - 30},290 M{hx + 10},120 Q{hx + 16},210 {hx + 28},292",
               stroke=GOLD_D, sw=1.2))
    o.append(C(hx - 4, 108, 12, fill=CREAM, stroke=GOLD, sw=1.6))
    o.append(P(f"M{hx - 15},104 Q{hx - 8},92 {hx + 8},96 L{hx + 10},110", stroke=GOLD, sw=1.4))
    o.append(P(f"M{hx - 12},112 Q{hx - 10},156 {hx - 2},150 Q{hx + 6},140 {hx + 6},114", fill=CREAM_D,
               stroke=GOLD, sw=1.2))  # beard
    # staff
    o.append(L(hx + 36, 86, hx + 44, 304, stroke=GOLD_L, sw=3.4))
    o.append(hand(hx + 37, 140, 4))
    # lantern held out
    lx, ly = 76, 150
    o.append(glow(lx, ly + 18, 70, 1.0))
    o.append(limb([(hx - 16, 124), (hx - 40, 140), (lx + 14, ly - 6)], fill="#5F5C80", w=9))
    o.append(hand(lx + 12, ly - 6, 4))
    o.append(L(lx + 10, ly - 4, lx, ly + 4, stroke=GOLD, sw=1.4))
    o.append(P(f"M{lx - 10},{ly + 4} h20 l4,10 v14 l-4,10 h-20 l-4,-10 v-14Z", fill=IND, stroke=GOLD_L, sw=1.8))
    o.append(P(f"M{lx - 6},{ly + 4} l-3,-4 h18 l-3,4", fill=GOLD, stroke=GOLD_L, sw=1))
    o.append(P(star_path(lx, ly + 21, 9, 4.5, points=6), fill=GOLD_L, stroke=CREAM, sw=0.8))
    return "".join(o)


def c10_wheel():
    o = [sky(110, 60, 348, grad="dusk")]
    # four corner clouds carrying the fixed signs
    for (x, y), g in (((6, 46), "aquarius"), ((174, 46), "scorpio"),
                      ((6, 334), "taurus"), ((174, 334), "leo")):
        o.append(cloud(x, y, 76, n=4, fill=IND_L))
        o.append(zodiac.glyph(g, x + 38, y - 10, 0.42, colour=GOLD_L, sw=2.2))
    wx, wy = CX, 182
    o.append(glow(wx, wy, 120, 0.7))
    o.append(C(wx, wy, 82, fill=EMBER, stroke=GOLD_L, sw=2.4, op=0.9))
    o.append(C(wx, wy, 66, fill=IND_M, stroke=GOLD_L, sw=2))
    o.append(C(wx, wy, 40, fill=IND_L, stroke=GOLD, sw=1.6))
    for k in range(8):
        a = math.radians(k * 45)
        o.append(L(wx + 18 * math.cos(a), wy + 18 * math.sin(a), wx + 66 * math.cos(a),
                   wy + 66 * math.sin(a), stroke=GOLD_L, sw=2))
    for k, ch in enumerate("TARO"):
        a = math.radians(-90 + k * 90)
        o.append(text(wx + 74 * math.cos(a), wy + 74 * math.sin(a) + 4.5, ch, size=13, fill=INK,
                      weight="bold", family=SERIF))
    for k in range(4):
        a = math.radians(-45 + k * 90)
        o.append(C(wx + 74 * math.cos(a), wy + 74 * math.sin(a), 3, fill=INK, stroke=None))
    # alchemical marks between the spokes
    marks = [
        lambda x, y: C(x, y + 2, 4, stroke=CREAM, sw=1.4) + P(f"M{f(x - 4)},{f(y - 6)} q4,4 8,0 M{f(x)},{f(y + 6)} v5 M{f(x - 3)},{f(y + 9)} h6", stroke=CREAM, sw=1.4),
        lambda x, y: P(f"M{f(x - 5)},{f(y - 2)} l5,-7 l5,7Z M{f(x)},{f(y - 2)} v9 M{f(x - 3)},{f(y + 4)} h6", stroke=CREAM, sw=1.4),
        lambda x, y: P(f"M{f(x - 6)},{f(y - 4)} h12 l-6,10Z", stroke=CREAM, sw=1.4),
        lambda x, y: C(x, y, 5, stroke=CREAM, sw=1.4) + L(x - 5, y, x + 5, y, stroke=CREAM, sw=1.4),
    ]
    for k in range(4):
        a = math.radians(-67.5 + k * 90)
        o.append(marks[k](wx + 53 * math.cos(a), wy + 53 * math.sin(a)))
    o.append(C(wx, wy, 18, fill=GOLD, stroke=GOLD_L, sw=1.6))
    o.append(star(wx, wy, 11, fill=CREAM, points=8, ratio=0.4))
    # sphinx with sword on top
    o.append(P(f"M{wx - 22},{wy - 84} Q{wx - 20},{wy - 104} {wx},{wy - 104} L{wx + 20},{wy - 100} L{wx + 22},{wy - 84}Z",
               fill="#5B5790", stroke=GOLD, sw=1.6))
    o.append(C(wx + 12, wy - 112, 8, fill="#5B5790", stroke=GOLD, sw=1.4))
    o.append(P(f"M{wx + 4},{wy - 112} L{wx + 6},{wy - 124} Q{wx + 12},{wy - 128} {wx + 18},{wy - 124} L{wx + 20},{wy - 112}",
               fill=GOLD_D, stroke=GOLD, sw=1.2))
    o.append(sword(wx - 12, wy - 96, wx - 16, wy - 146, w=3.5, guard=10))
    # serpent descending on the left, figure rising on the right
    o.append(P(f"M{wx - 70},{wy - 76} q-18,24 -4,48 q14,24 -4,48 q-18,24 -2,46 q10,12 22,14",
               stroke=GOLD_L, sw=4.5))
    o.append(C(wx - 70, wy - 78, 4.6, fill=GOLD_L, stroke=None))
    o.append(P(f"M{wx + 84},{wy + 70} q-4,-30 6,-56 q-10,-4 -8,-14 q10,-2 14,8 q2,20 -2,60",
               fill="#7A2E3A", stroke=GOLD, sw=1.6))
    return "".join(o)


def c11_justice():
    o = [sky(111, 20, 60)]
    o.append(R(40, 26, 176, 260, fill="#5A2436", stroke=GOLD_D, sw=1.2))
    o.append(pillar(14, 22, 296, 30, fill="#4B4579"))
    o.append(pillar(212, 22, 296, 30, fill="#4B4579"))
    o.append(R(74, 70, 108, 216, fill=IND_L, sw=1.8, rx=8))
    o.append(P(f"M{CX - 20},124 Q{CX},118 {CX + 20},124 L{CX + 52},292 Q{CX},302 {CX - 52},292Z",
               fill="#7A2E3A", sw=2))
    o.append(P(f"M{CX - 10},124 L{CX - 22},292 M{CX + 10},124 L{CX + 22},292", stroke=GOLD_D, sw=1))
    o.append(P(f"M{CX - 22},124 Q{CX},136 {CX + 22},124 L{CX + 20},140 Q{CX},150 {CX - 20},140Z",
               fill=CREAM_D, stroke=GOLD, sw=1.2))
    o.append(C(CX, 138, 4, fill=GOLD_L, stroke=None))
    # sword raised
    o.append(sword(CX - 46, 210, CX - 46, 60, w=6, guard=18))
    o.append(limb([(CX - 18, 132), (CX - 36, 170), (CX - 46, 190)], fill="#7A2E3A", w=9))
    o.append(hand(CX - 46, 192, 4.5))
    # scales
    bx, by = CX + 50, 150
    o.append(limb([(CX + 18, 132), (CX + 34, 170), (bx, 180)], fill="#7A2E3A", w=9))
    o.append(L(bx, 180, bx, 128, stroke=GOLD_L, sw=2.4))
    o.append(L(bx - 26, 132, bx + 26, 132, stroke=GOLD_L, sw=2.4))
    for s in (-1, 1):
        px = bx + s * 26
        o.append(P(f"M{px},{132} L{px - 10},{162} M{px},{132} L{px + 10},{162}", stroke=GOLD, sw=1.2))
        o.append(P(f"M{px - 12},162 Q{px},172 {px + 12},162Z", fill=GOLD, stroke=GOLD_L, sw=1.2))
    o.append(hand(bx, 182, 4.5))
    o.append(head(CX, 104, 12, hair=GOLD_D))
    o.append(crown(CX, 94, 26, 12, points=3))
    o.append(R(CX - 4, 82, 8, 8, fill=CREAM, stroke=None))
    o.append(ground(296, fill=IND))
    o.append(P("M60,296 h136 v12 h-136Z", fill="#4B4579", stroke=GOLD, sw=1.4))
    return "".join(o)


def c12_hanged():
    o = [sky(112, 50, 348, grad="dusk")]
    o.append(ground(310, seed=0))
    # tau of living wood
    for x in (46, 210):
        o.append(P(f"M{x - 7},310 L{x - 5},40 L{x + 5},40 L{x + 7},310Z", fill="#5A4630", stroke=GOLD, sw=1.6))
    o.append(P("M36,34 L220,34 L220,46 L36,46Z", fill="#5A4630", stroke=GOLD, sw=1.6))
    for x, y, r in ((40, 120, -30), (216, 160, 30), (52, 210, 30), (204, 90, -30), (100, 32, -60), (160, 32, 60)):
        o.append(E(x, y, 4, 8, fill=GOLD, stroke=GOLD_L, sw=0.8, rot=r))
    # rope and figure upside down
    o.append(L(CX, 46, CX, 62, stroke=CREAM_D, sw=2.4))
    o.append(limb([(CX, 64), (CX, 150)], fill=EMBER, w=10))  # straight leg
    o.append(limb([(CX + 2, 148), (CX + 34, 120), (CX + 4, 102)], fill=EMBER, w=10))  # bent leg: a 4
    o.append(R(CX - 7, 58, 14, 8, fill=GOLD_D, stroke=GOLD, sw=1, rx=3))
    o.append(P(f"M{CX - 18},150 L{CX + 18},150 L{CX + 16},222 L{CX - 16},222Z", fill="#3B4A8C", sw=2))
    o.append(P(f"M{CX - 18},156 L{CX + 18},156", stroke=GOLD_L, sw=2.4))
    o.append(limb([(CX - 15, 216), (CX - 32, 186), (CX - 12, 162)], fill="#3B4A8C", w=8))
    o.append(limb([(CX + 15, 216), (CX + 32, 186), (CX + 12, 162)], fill="#3B4A8C", w=8))
    o.append(glow(CX, 240, 50, 1))
    o.append(C(CX, 240, 26, fill="none", stroke=GOLD_L, sw=2))
    o.append(sun_rays(CX, 240, 28, 36, n=24, wavy=True, stroke=GOLD_L, sw=1.4))
    o.append(head(CX, 238, 12))
    o.append(P(f"M{CX - 12},240 Q{CX - 14},258 {CX - 4},262 M{CX + 12},240 Q{CX + 14},258 {CX + 4},262 M{CX},250 v12",
               stroke=GOLD_D, sw=1.6))
    return "".join(o)


def c13_death():
    o = [sky(113, 30, 200, grad="dusk")]
    # sunrise between two towers
    o.append(sun(206, 250, 20, face=False, n=14))
    o.append(R(170, 190, 14, 64, fill=IND_M, stroke=GOLD, sw=1.4))
    o.append(P("M168,192 l9,-12 l9,12Z", fill=GOLD_D, stroke=GOLD, sw=1))
    o.append(R(230, 196, 14, 58, fill=IND_M, stroke=GOLD, sw=1.4))
    o.append(P("M228,198 l9,-12 l9,12Z", fill=GOLD_D, stroke=GOLD, sw=1))
    o.append(R(0, 254, W, 94, fill=IND, stroke=None))
    o.append(P("M150,254 Q200,270 256,262", stroke=CREAM_D, sw=1.2, op=0.5))
    o.append(water(150, 268, 106, rows=3, gap=8, op=0.45))
    o.append(P("M0,254 L150,254 Q130,300 150,348 L0,348Z", fill="url(#ground)", stroke=GOLD_D, sw=1.4))
    # skeletal figure in dark armour
    fx = 104
    o.append(P(f"M{fx - 24},108 Q{fx},100 {fx + 24},108 L{fx + 44},320 Q{fx},330 {fx - 44},320Z",
               fill=INK, stroke=GOLD, sw=2))
    o.append(P(f"M{fx - 20},118 h40 M{fx - 22},134 h44", stroke=GOLD_D, sw=1.2))
    o.append(C(fx, 86, 17, fill=CREAM, stroke=GOLD, sw=1.8))  # skull
    o.append(R(fx - 8, 96, 16, 10, fill=CREAM, stroke=GOLD, sw=1.2, rx=3))
    o.append(E(fx - 6, 84, 4.5, 5, fill=INK, stroke=None))
    o.append(E(fx + 6, 84, 4.5, 5, fill=INK, stroke=None))
    o.append(P(f"M{fx},90 l-2,5 h4Z", fill=INK, stroke=None))
    o.append(P(f"M{fx - 5},100 v6 M{fx},100 v6 M{fx + 5},100 v6", stroke=GOLD_D, sw=1))
    o.append(P(f"M{fx - 20},80 Q{fx - 22},60 {fx},60 Q{fx + 22},60 {fx + 20},80", fill=INK, stroke=GOLD, sw=1.6))
    o.append(P(f"M{fx},62 q6,-16 -2,-26", stroke=EMBER, sw=3))  # plume
    # banner with the white rose
    bx = fx + 44
    o.append(L(bx, 320, bx, 40, stroke=GOLD_L, sw=3))
    o.append(P(f"M{bx},46 L{bx + 62},50 Q{bx + 56},80 {bx + 64},112 L{bx},108Z", fill=INK, stroke=GOLD, sw=1.8))
    o.append(rose(bx + 31, 79, 11))
    o.append(limb([(fx + 20, 116), (fx + 34, 150), (bx, 160)], fill=INK, w=9))
    o.append(hand(bx, 160, 4.5))
    # fallen crown
    o.append(f'<g transform="rotate(-24 46 330)">{crown(46, 330, 34, 16, points=3)}</g>')
    return "".join(o)


def c14_temperance():
    o = [sky(114, 30, 150, grad="dusk")]
    o.append(mountains([(120, 250), (176, 170), (200, 196), (230, 160), (256, 200)], 260, fill="#3A2F6B"))
    o.append(sun(204, 176, 12, face=False, n=12))
    o.append(P("M206,186 Q170,230 150,260", stroke=CREAM_D, sw=2, op=0.6))
    o.append(ground(258, seed=0))
    o.append(E(196, 312, 70, 24, fill=IND, stroke=GOLD_D, sw=1.4))
    o.append(water(140, 304, 110, rows=3, gap=7, op=0.5))
    # wings
    o.append(wing(CX - 6, 120, 96, 54, side=-1, fill="#7A2E3A"))
    o.append(wing(CX + 6, 120, 96, 54, side=1, fill="#7A2E3A"))
    o.append(robe(CX, 104, 300, 30, 60, fill=CREAM))
    o.append(R(CX - 11, 122, 22, 22, fill="none", stroke=GOLD, sw=1.4))
    o.append(P(f"M{CX},126 L{CX + 8},140 L{CX - 8},140Z", fill=GOLD_L, stroke=None))
    # feet: one on land one in water
    o.append(E(CX - 12, 302, 8, 4, fill=CREAM, stroke=GOLD, sw=1.2))
    o.append(E(CX + 18, 310, 8, 4, fill=CREAM, stroke=GOLD, sw=1.2))
    # cups and the stream between them
    o.append(limb([(CX - 14, 112), (CX - 34, 150), (CX - 38, 160)], fill=CREAM, w=7))
    o.append(limb([(CX + 14, 112), (CX + 30, 170), (CX + 36, 214)], fill=CREAM, w=7))
    o.append(P(f"M{CX - 34},152 Q{CX + 20},150 {CX + 34},196", stroke=CREAM, sw=3, op=0.85))
    o.append(P(f"M{CX - 34},152 Q{CX + 20},150 {CX + 34},196", stroke=GOLD_L, sw=1, op=0.9))
    o.append(f'<g transform="rotate(60 {CX - 40} 164)">{cup(CX - 40, 164, 0.8)}</g>')
    o.append(cup(CX + 36, 222, 0.8))
    o.append(head(CX, 88, 12, hair=GOLD_D))
    o.append(C(CX, 80, 3, fill=GOLD_L, stroke=None))
    o.append(C(CX, 88, 20, fill="none", stroke=GOLD_L, sw=1.4))
    # irises
    for x in (22, 40, 58):
        o.append(L(x, 300, x, 284, stroke=GOLD_D, sw=1.4))
        o.append(lily(x, 276, 1.2, fill="#C9B6F0"))
    return "".join(o)


def c15_devil():
    o = [f'<rect x="0" y="0" width="{W}" height="{H}" fill="{INK}"/>',
         starfield(W, H, 20, 115, box=(4, 4, W - 4, 120), colour=GOLD_D)]
    o.append(glow(CX, 110, 120, 0.5))
    # bat wings
    for s in (-1, 1):
        d = (f"M{CX + s * 14},96 Q{CX + s * 60},36 {CX + s * 118},42 "
             f"Q{CX + s * 106},70 {CX + s * 112},96 Q{CX + s * 92},86 {CX + s * 86},112 "
             f"Q{CX + s * 66},100 {CX + s * 58},126 Q{CX + s * 40},114 {CX + s * 22},130Z")
        o.append(P(d, fill="#3A1F3F", stroke=GOLD, sw=1.8))
        o.append(P(f"M{CX + s * 20},100 L{CX + s * 112},96 M{CX + s * 20},104 L{CX + s * 86},112 "
                   f"M{CX + s * 20},110 L{CX + s * 58},126", stroke=GOLD_D, sw=1))
    # body on the pedestal
    o.append(P(f"M{CX - 24},110 Q{CX},102 {CX + 24},110 L{CX + 28},200 L{CX - 28},200Z", fill="#5B4A3A", stroke=GOLD, sw=2))
    o.append(P(f"M{CX - 24},200 L{CX - 26},236 L{CX - 12},236 L{CX - 6},204 L{CX + 6},204 L{CX + 12},236 L{CX + 26},236 L{CX + 24},200Z",
               fill="#5B4A3A", stroke=GOLD, sw=1.8))
    o.append(limb([(CX - 22, 118), (CX - 44, 104), (CX - 48, 82)], fill="#5B4A3A", w=9))
    o.append(hand(CX - 48, 80, 4.5))
    o.append(limb([(CX + 22, 118), (CX + 42, 150), (CX + 46, 176)], fill="#5B4A3A", w=9))
    o.append(L(CX + 46, 156, CX + 54, 214, stroke=GOLD_D, sw=4))
    o.append(flames(CX + 46, 214, 16, -22, n=1))  # torch burning downward
    o.append(hand(CX + 47, 172, 4.5))
    o.append(C(CX, 88, 16, fill="#5B4A3A", stroke=GOLD, sw=1.8))
    o.append(P(f"M{CX - 8},84 l5,2 M{CX + 8},84 l-5,2", stroke=GOLD_L, sw=2))
    o.append(P(f"M{CX - 6},96 q6,4 12,0", stroke=GOLD_L, sw=1.4))
    for s in (-1, 1):
        o.append(P(f"M{CX + s * 10},76 Q{CX + s * 30},70 {CX + s * 30},44 Q{CX + s * 22},62 {CX + s * 6},72Z",
                   fill=CREAM_D, stroke=GOLD, sw=1.2))
    o.append(pentagram(CX, 52, 11, inverted=True))
    # pedestal and chains
    o.append(R(CX - 40, 236, 80, 44, fill="#2A2450", stroke=GOLD, sw=1.8))
    o.append(C(CX, 258, 5, stroke=GOLD_L, sw=1.8))
    for s in (-1, 1):
        o.append(P(f"M{CX + s * 4},262 Q{CX + s * 40},300 {CX + s * 60},290", stroke=GOLD_L, sw=1.6,
                   extra='stroke-dasharray="4 2.5"'))
    # two small chained figures
    for x, fill in ((66, CREAM_D), (190, CREAM)):
        o.append(P(f"M{x - 10},292 Q{x},286 {x + 10},292 L{x + 8},340 L{x - 8},340Z", fill=fill, stroke=GOLD, sw=1.6))
        o.append(head(x, 276, 9, fill=fill))
        o.append(P(f"M{x - 5},268 l-3,-8 M{x + 5},268 l3,-8", stroke=GOLD, sw=1.6))
        o.append(P(f"M{x + 8},330 q14,-4 10,-18", stroke=GOLD_L if x < CX else EMBER, sw=2))
    o.append(R(0, 340, W, 8, fill="#2A2450", stroke=None))
    return "".join(o)


def c16_tower():
    o = [f'<rect x="0" y="0" width="{W}" height="{H}" fill="{INK}"/>',
         starfield(W, H, 16, 116, box=(4, 4, W - 4, 300), colour=CREAM_D)]
    for x, y, w in ((-10, 70, 110), (170, 50, 100), (150, 160, 120), (-20, 200, 90)):
        o.append(cloud(x, y, w, n=3, fill="#2A2450", stroke=GOLD_D, sw=1.2))
    # rock
    o.append(P("M30,348 L56,290 L80,272 L104,266 L150,266 L178,276 L200,296 L224,348Z", fill="#3A2F6B", stroke=GOLD, sw=1.6))
    o.append(P("M70,300 L96,288 M150,292 L180,304 M110,320 L130,312", stroke=GOLD_D, sw=1.2))
    # tower
    o.append(R(98, 100, 60, 168, fill="#5B5790", stroke=GOLD, sw=2))
    o.append(P("M92,100 h72 v-14 h-10 v6 h-10 v-6 h-10 v6 h-10 v-6 h-10 v6 h-10 v-6 h-12Z", fill="#5B5790", stroke=GOLD, sw=1.6))
    for y in (120, 150, 180, 210, 240):
        o.append(L(98, y, 158, y, stroke=GOLD_D, sw=0.8))
    for x, y in ((114, 140), (140, 140), (128, 200), (128, 236)):
        o.append(P(f"M{x - 6},{y + 12} v-10 a6,6 0 0 1 12,0 v10Z", fill=INK, stroke=GOLD, sw=1.2))
        o.append(flames(x - 8, y, 16, 22, n=2))
    o.append(flames(94, 86, 68, 34, n=4))
    # the crown knocked from the top
    o.append(f'<g transform="rotate(28 186 62)">{crown(186, 62, 40, 20, points=3)}</g>')
    # lightning
    o.append(P("M10,4 L60,42 L48,48 L100,78 L88,82 L130,100 L76,74 L88,68 L36,40 L48,36Z",
               fill=GOLD_L, stroke=CREAM, sw=1.2))
    o.append(glow(110, 80, 60, 0.8))
    # falling figures
    for x, y, rot, fill in ((50, 190, 160, "#7A2E3A"), (206, 214, -150, "#3B4A8C")):
        o.append(f'<g transform="rotate({rot} {x} {y})">' +
                 P(f"M{x - 8},{y + 6} L{x + 8},{y + 6} L{x + 12},{y + 44} L{x - 12},{y + 44}Z", fill=fill, stroke=GOLD, sw=1.4) +
                 limb([(x - 6, y + 10), (x - 20, y + 24)], fill=fill, w=5) +
                 limb([(x + 6, y + 10), (x + 20, y + 22)], fill=fill, w=5) +
                 head(x, y - 4, 8) + "</g>")
    # falling yods
    for i, (x, y) in enumerate(((30, 120), (74, 240), (186, 120), (228, 150), (214, 270), (22, 280),
                                (60, 150), (196, 176))):
        o.append(drop(x, y, 1.2, fill=GOLD_L, rot=180))
    return "".join(o)


def c17_star():
    o = [sky(117, 60, 200)]
    o.append(glow(CX, 58, 80, 0.9))
    o.append(star(CX, 58, 40, fill=GOLD_L, points=8, ratio=0.36))
    o.append(star(CX, 58, 26, fill=GOLD, points=8, ratio=0.36, rot=-67.5))
    for i in range(7):
        a = math.radians(180 + 12 + i * 26)
        o.append(star(CX + 100 * math.cos(a), 130 + 80 * math.sin(a), 11, fill=CREAM, points=8, ratio=0.36))
    o.append(mountains([(0, 240), (60, 210), (120, 236), (190, 200), (256, 230)], 270, fill="#2E2866"))
    o.append(ground(252, seed=1))
    # tree and bird
    o.append(L(30, 252, 30, 196, stroke=GOLD_D, sw=4))
    o.append(E(30, 186, 18, 22, fill=IND_M, stroke=GOLD, sw=1.4))
    o.append(P("M20,176 q8,-8 16,-4 q4,-8 10,-6 l10,4 l-10,-1 q-2,4 -4,6 q-2,8 -12,8 q-8,0 -10,-7Z",
               fill=CREAM, stroke=GOLD, sw=1))  # ibis on the tree
    # pool
    o.append(E(188, 318, 84, 30, fill=IND, stroke=GOLD_D, sw=1.4))
    o.append(water(112, 306, 150, rows=3, gap=8, op=0.5))
    # kneeling figure: left knee on the bank, right foot in the pool
    fx, fy = 124, 190
    o.append(limb([(fx - 2, fy + 70), (fx - 14, fy + 112), (fx - 44, fy + 116)], fill=CREAM, w=10))
    o.append(limb([(fx + 4, fy + 70), (fx + 38, fy + 74), (fx + 42, fy + 118)], fill=CREAM, w=10))
    o.append(P(f"M{fx - 10},{fy + 14} Q{fx},{fy + 8} {fx + 10},{fy + 14} L{fx + 12},{fy + 72} "
               f"Q{fx},{fy + 80} {fx - 12},{fy + 72}Z", fill=CREAM, stroke=GOLD, sw=1.8))
    o.append(P(f"M{fx - 10},{fy - 4} Q{fx - 20},{fy + 30} {fx - 16},{fy + 46} M{fx + 10},{fy - 4} "
               f"Q{fx + 20},{fy + 30} {fx + 16},{fy + 42}", stroke=GOLD_L, sw=3))  # long hair
    o.append(head(fx, fy, 11, hair=GOLD_L))
    # two jugs pouring
    o.append(limb([(fx - 8, fy + 22), (fx - 30, fy + 44), (fx - 48, fy + 54)], fill=CREAM, w=6))
    o.append(limb([(fx + 8, fy + 22), (fx + 30, fy + 44), (fx + 50, fy + 58)], fill=CREAM, w=6))
    for jx, jy, rot in ((fx - 56, fy + 56, 50), (fx + 58, fy + 60, -60)):
        o.append(f'<g transform="rotate({rot} {jx} {jy})">' +
                 P(f"M{jx - 7},{jy - 10} h14 q6,12 2,22 h-18 q-4,-10 2,-22Z", fill=EMBER, stroke=GOLD_L, sw=1.2) +
                 "</g>")
    o.append(P(f"M{fx - 64},{fy + 62} q-10,20 -8,62 M{fx - 64},{fy + 62} q-20,14 -34,52 M{fx - 62},{fy + 64} q0,20 10,58",
               stroke=CREAM, sw=1.8, op=0.85))
    o.append(P(f"M{fx + 66},{fy + 66} q10,26 8,56", stroke=CREAM, sw=2.4, op=0.85))
    return "".join(o)


def _canine(x, y, fill, flip=1, wolf=False):
    """Sitting dog or wolf howling upwards, facing +x (flip=-1 faces left)."""
    ear = "L-8,-50 L1,-38" if wolf else "L-10,-42 L-2,-36"
    body = (P(f"M-20,30 C-26,10 -16,-6 -8,-14 L-4,-32 {ear} L20,-50 L23,-45 L10,-30 "
              "C12,-18 12,-8 12,0 L14,30 L6,30 L4,8 C0,14 -4,22 -2,30Z", fill=fill, sw=1.6) +
            P("M-20,28 q-14,-2 -16,-16" if not wolf else "M-20,28 q-16,0 -20,-12 q6,4 10,2",
              stroke=GOLD, sw=2.2) +
            C(5, -37, 1.6, fill=INK, stroke=None))
    if wolf:
        body += P("M-14,-4 l-4,4 M-12,4 l-5,3 M8,-20 l4,-2", stroke=GOLD_D, sw=1)
    return f'<g transform="translate({f(x)},{f(y)}) scale({f(flip)},1)">{body}</g>'


def c18_moon():
    o = [sky(118, 40, 200, grad="dusk")]
    mx, my = CX, 82
    o.append(glow(mx, my, 100, 0.8))
    o.append(triangle_rays(mx, my, 40, 60, n=16, fill=GOLD, half=3.5))
    o.append(sun_rays(mx, my, 40, 54, n=16, wavy=False, stroke=GOLD_L, sw=1.2, rot=11.25))
    o.append(C(mx, my, 40, fill=GOLD_L, stroke=GOLD, sw=2))
    o.append(crescent(mx - 4, my, 34, fill=CREAM, offset=0.45, angle=0))
    o.append(P(f"M{mx + 6},{my - 6} q5,4 10,0", stroke=GOLD_D, sw=1.6))
    for i, (x, y) in enumerate(((96, 140), (112, 152), (128, 146), (144, 154), (160, 140), (120, 166), (138, 170))):
        o.append(drop(x, y, 1.1, fill=GOLD_L))
    o.append(mountains([(60, 220), (110, 180), (146, 196), (190, 172), (230, 210)], 240, fill="#3A2F6B"))
    # towers
    for x in (16, 206):
        o.append(R(x, 170, 34, 88, fill="#5B5790", stroke=GOLD, sw=1.6))
        o.append(P(f"M{x - 4},172 l21,-22 l21,22Z", fill=GOLD_D, stroke=GOLD, sw=1.2))
        o.append(P(f"M{x + 12},206 v-8 a5,5 0 0 1 10,0 v8Z", fill=GOLD_L, stroke=None, op=0.8))
    o.append(ground(250, seed=0))
    # winding path
    o.append(P("M108,322 Q90,300 120,286 Q150,272 124,258 Q108,246 132,236 L136,236 Q116,248 132,258 "
               "Q160,274 128,290 Q104,304 146,322Z", fill=CREAM_D, stroke=GOLD, sw=1, op=0.85))
    o.append(_canine(58, 274, CREAM, flip=1))
    o.append(_canine(198, 274, "#6E6A8E", flip=-1, wolf=True))
    # pool and crayfish
    o.append(E(CX, 338, 120, 26, fill=IND, stroke=GOLD_D, sw=1.4))
    o.append(water(20, 332, 216, rows=2, gap=7, op=0.45))
    o.append(E(CX, 326, 8, 12, fill=EMBER, stroke=GOLD_L, sw=1.2))
    for s in (-1, 1):
        o.append(P(f"M{CX + s * 5},318 q{s * 8},-6 {s * 10},-16 q{s * -6},2 {s * -4},6", fill=EMBER, stroke=GOLD_L, sw=1.2))
    return "".join(o)


def c19_sun():
    o = [f'<rect x="0" y="0" width="{W}" height="{H}" fill="url(#dusk)"/>']
    o.append(sun(CX, 86, 44, face=True, n=22))
    # wall with sunflowers
    o.append(R(0, 206, W, 40, fill="#5B5790", stroke=GOLD, sw=1.6))
    for r in range(2):
        for c in range(9):
            x = c * 32 - (r % 2) * 16
            o.append(R(x, 206 + r * 20, 32, 20, fill="none", stroke=GOLD_D, sw=0.8))
    for x, y in ((24, 192), (70, 180), (186, 182), (232, 194)):
        o.append(L(x, y, x, 208, stroke=GOLD_D, sw=2))
        o.append(flower(x, y, 14, petals=12, fill=GOLD_L, centre="#5A4630"))
    o.append(ground(246, seed=1))
    # white horse
    hx = 0
    o.append(P("M72,266 L64,238 L50,244 L42,236 L56,214 L60,204 L64,212 L92,250 L176,252 "
               "Q194,258 192,286 L194,330 L184,330 L178,300 L164,302 L162,332 L152,332 L148,300 "
               "Q118,304 100,298 L102,332 L92,332 L86,298 L78,332 L68,332 L72,294Z",
               fill=CREAM, stroke=GOLD, sw=1.8))
    o.append(P("M190,262 Q208,272 202,304", stroke=CREAM_D, sw=4))
    o.append(P("M62,206 Q80,222 94,250", stroke=GOLD_L, sw=3))  # mane
    o.append(C(54, 224, 1.8, fill=INK, stroke=None))
    # child with arms wide and a banner
    cx, cy = 126, 200
    o.append(P(f"M{cx - 10},{cy + 14} Q{cx},{cy + 8} {cx + 10},{cy + 14} L{cx + 12},{cy + 52} L{cx - 12},{cy + 52}Z",
               fill=CREAM, stroke=GOLD, sw=1.6))
    o.append(limb([(cx - 4, cy + 52), (cx - 10, cy + 70), (cx - 6, cy + 84)], fill=CREAM, w=6))
    o.append(limb([(cx - 8, cy + 18), (cx - 28, cy + 8), (cx - 44, cy - 4)], fill=CREAM, w=5))
    o.append(limb([(cx + 8, cy + 18), (cx + 28, cy + 8), (cx + 42, cy - 6)], fill=CREAM, w=5))
    o.append(head(cx, cy, 10, hair=GOLD_L))
    for i in range(5):
        a = math.radians(200 + i * 35)
        o.append(flower(cx + 11 * math.cos(a), cy + 11 * math.sin(a), 2.8, petals=6, fill=GOLD_L))
    o.append(P(f"M{cx},{cy - 14} q8,-10 4,-18", stroke=EMBER, sw=2.4))
    o.append(L(cx + 44, cy + 10, cx + 40, cy - 96 + 60, stroke=GOLD_D, sw=2.4))
    o.append(P(f"M{cx + 40},{cy - 36} Q{cx + 70},{cy - 50} {cx + 96},{cy - 30} Q{cx + 110},{cy - 10} "
               f"{cx + 96},{cy + 4} Q{cx + 70},{cy - 16} {cx + 42},{cy - 8}Z", fill=EMBER, stroke=GOLD_L, sw=1.4))
    o.append(hand(cx + 42, cy - 6))
    o.append(hand(cx - 44, cy - 4))
    return "".join(o)


def c20_judgement():
    o = [sky(120, 40, 120, grad="dusk")]
    # icy mountains and water
    o.append(mountains([(0, 250), (26, 190), (54, 236)], 300, fill="#CFC9E6", stroke=GOLD_D))
    o.append(mountains([(196, 236), (230, 186), (256, 220)], 300, fill="#CFC9E6", stroke=GOLD_D))
    o.append(R(0, 270, W, 78, fill=IND, stroke=None))
    o.append(water(6, 282, 244, rows=6, gap=10, op=0.4))
    # angel with trumpet among clouds
    o.append(wing(CX - 6, 56, 70, 30, side=-1, fill="#7A2E3A"))
    o.append(wing(CX + 6, 56, 70, 30, side=1, fill="#7A2E3A"))
    o.append(robe(CX, 58, 110, 22, 34, fill="#3B4A8C"))
    o.append(head(CX, 44, 11, hair=GOLD_L))
    o.append(cloud(10, 120, 236, n=8, fill="#5B5790"))
    o.append(cloud(40, 110, 176, n=6, fill="#7A78A8"))
    o.append(P(f"M{CX - 10},74 L{CX - 64},132 L{CX - 76},128 L{CX - 70},144 L{CX - 58},138 L{CX - 4},80Z",
               fill=GOLD_L, stroke=GOLD, sw=1.4))
    o.append(hand(CX - 12, 80))
    o.append(P(f"M{CX - 40},106 L{CX - 38},140 L{CX - 12},142 L{CX - 16},108Z", fill=CREAM, stroke=GOLD, sw=1.2))
    o.append(P(f"M{CX - 27},112 v24 M{CX - 37},124 h20", stroke=EMBER, sw=3))
    o.append(sun_rays(CX - 72, 140, 10, 24, n=10, wavy=True, stroke=GOLD_L, sw=1.2, rot=20))
    # rising figures in open coffins
    for x, y, s, fill in ((60, 242, 0.85, CREAM_D), (128, 252, 0.7, CREAM), (196, 242, 0.85, CREAM_D)):
        o.append(P(f"M{x - 26},{y + 46} L{x + 26},{y + 46} L{x + 22},{y + 64} L{x - 22},{y + 64}Z",
                   fill="#5B5790", stroke=GOLD, sw=1.4))
        o.append(P(f"M{x - 11 * s},{y + 14 * s} Q{x},{y + 8 * s} {x + 11 * s},{y + 14 * s} L{x + 10 * s},{y + 56} "
                   f"L{x - 10 * s},{y + 56}Z", fill=fill, stroke=GOLD, sw=1.4))
        o.append(limb([(x - 9 * s, y + 18 * s), (x - 24 * s, y - 4), (x - 24 * s, y - 22)], fill=fill, w=5 * s))
        o.append(limb([(x + 9 * s, y + 18 * s), (x + 24 * s, y - 4), (x + 24 * s, y - 22)], fill=fill, w=5 * s))
        o.append(head(x, y, 10 * s, fill=fill))
    return "".join(o)


def c21_world():
    o = [sky(121, 70, 348)]
    for (x, y), g in (((4, 50), "aquarius"), ((176, 50), "scorpio"),
                      ((4, 338), "taurus"), ((176, 338), "leo")):
        o.append(cloud(x, y, 76, n=4, fill=IND_L))
        o.append(zodiac.glyph(g, x + 38, y - 10, 0.42, colour=GOLD_L, sw=2.2))
    cx, cy, rx, ry = CX, 184, 70, 118
    o.append(glow(cx, cy, 120, 0.6))
    o.append(E(cx, cy, rx, ry, fill="none", stroke=GOLD_D, sw=8))
    for i in range(48):
        t = math.radians(i * 7.5)
        x, y = cx + rx * math.cos(t), cy + ry * math.sin(t)
        ang = math.degrees(math.atan2(ry * math.cos(t), -rx * math.sin(t)))
        o.append(E(x, y, 7, 3, fill=GOLD, stroke=GOLD_L, sw=0.6, rot=ang + (25 if i % 2 else -25)))
    for y, s in ((cy - ry, 1), (cy + ry, -1)):
        o.append(P(f"M{cx - 16},{y - 8} L{cx + 16},{y + 8} M{cx - 16},{y + 8} L{cx + 16},{y - 8}", stroke=EMBER, sw=5))
        o.append(C(cx, y, 4, fill=EMBER, stroke=GOLD_L, sw=1))
    # dancer with sash and two wands
    dx, dy = cx, 116
    o.append(P(f"M{dx - 10},{dy + 14} Q{dx},{dy + 8} {dx + 10},{dy + 14} L{dx + 12},{dy + 76} L{dx - 12},{dy + 76}Z",
               fill=CREAM, stroke=GOLD, sw=1.6))
    o.append(limb([(dx + 6, dy + 74), (dx + 6, dy + 120), (dx + 4, dy + 160)], fill=CREAM, w=7))
    o.append(limb([(dx - 6, dy + 74), (dx - 16, dy + 112), (dx + 6, dy + 130)], fill=CREAM, w=7))
    o.append(P(f"M{dx + 14},{dy + 16} Q{dx - 30},{dy + 40} {dx - 6},{dy + 66} Q{dx + 18},{dy + 90} "
               f"{dx - 20},{dy + 120} Q{dx + 30},{dy + 96} {dx + 10},{dy + 62} Q{dx - 10},{dy + 38} {dx + 14},{dy + 16}Z",
               fill="#5B3FA0", stroke=GOLD_L, sw=1.2))
    o.append(limb([(dx - 8, dy + 20), (dx - 26, dy + 40), (dx - 34, dy + 62)], fill=CREAM, w=5))
    o.append(limb([(dx + 8, dy + 20), (dx + 26, dy + 34), (dx + 34, dy + 54)], fill=CREAM, w=5))
    o.append(wand(dx - 36, dy + 44, dx - 32, dy + 80, sw=2.6, buds=False))
    o.append(wand(dx + 32, dy + 36, dx + 36, dy + 72, sw=2.6, buds=False))
    o.append(head(dx, dy, 10, hair=GOLD_L))
    return "".join(o)


def c22_fool():
    o = [sky(122, 30, 120, grad="dusk")]
    o.append(sun(212, 44, 20, face=False, n=14))
    o.append(mountains([(0, 200), (40, 140), (80, 180), (120, 120), (170, 170), (210, 130), (256, 170)],
                       300, fill="#CFC9E6", stroke=GOLD_D, op=0.9))
    o.append(mountains([(0, 230), (60, 200), (110, 226), (160, 196), (256, 232)], 300, fill="#3A2F6B"))
    # cliff edge
    o.append(P("M0,348 L0,270 Q60,256 120,262 Q170,266 196,276 L204,300 L196,348Z", fill="url(#ground)",
               stroke=GOLD, sw=1.6))
    o.append(grass(4, 190, 272, 30, seed=3))
    # the traveller
    fx, fy = 110, 100
    o.append(P(f"M{fx - 14},{fy + 16} Q{fx},{fy + 10} {fx + 14},{fy + 16} L{fx + 28},{fy + 96} "
               f"Q{fx},{fy + 104} {fx - 26},{fy + 96}Z", fill="#3B4A8C", stroke=GOLD, sw=1.8))
    for i in range(8):
        o.append(C(fx - 16 + (i % 4) * 11, fy + 44 + (i // 4) * 26, 4, fill="none", stroke=GOLD_L, sw=1.2))
        o.append(C(fx - 16 + (i % 4) * 11, fy + 44 + (i // 4) * 26, 1.2, fill=GOLD_L, stroke=None))
    o.append(P(f"M{fx - 14},{fy + 22} L{fx + 16},{fy + 22}", stroke=GOLD_L, sw=2))
    o.append(limb([(fx - 8, fy + 96), (fx - 20, fy + 132), (fx - 28, fy + 166)], fill=CREAM_D, w=7))
    o.append(limb([(fx + 10, fy + 96), (fx + 30, fy + 126), (fx + 50, fy + 150)], fill=CREAM_D, w=7))
    # staff over the shoulder with the bundle
    o.append(L(fx + 10, fy + 40, fx + 60, fy - 34, stroke=GOLD_D, sw=3))
    o.append(P(f"M{fx + 56},{fy - 36} q14,-6 20,8 q4,16 -12,20 q-16,2 -16,-12 q0,-12 8,-16Z",
               fill=EMBER, stroke=GOLD_L, sw=1.4))
    o.append(limb([(fx + 12, fy + 22), (fx + 26, fy + 36), (fx + 22, fy + 26)], fill="#3B4A8C", w=6))
    # white rose in the other hand
    o.append(limb([(fx - 12, fy + 22), (fx - 30, fy + 40), (fx - 44, fy + 32)], fill="#3B4A8C", w=6))
    o.append(hand(fx - 45, fy + 31))
    o.append(L(fx - 46, fy + 30, fx - 48, fy + 14, stroke=GOLD_D, sw=1.4))
    o.append(rose(fx - 48, fy + 12, 5))
    o.append(head(fx + 2, fy, 11, hair=GOLD_D))
    o.append(P(f"M{fx - 10},{fy - 6} Q{fx + 2},{fy - 24} {fx + 14},{fy - 6}Z", fill=EMBER, stroke=GOLD, sw=1.2))
    o.append(P(f"M{fx + 4},{fy - 16} q16,-14 30,-8 q-12,4 -26,12Z", fill=CREAM, stroke=GOLD, sw=1))
    # little white dog leaping at his heels
    dx, dy = 52, 246
    o.append(P(f"M{dx - 20},{dy} Q{dx},{dy - 8} {dx + 14},{dy - 6} L{dx + 18},{dy - 16} L{dx + 17},{dy - 24} "
               f"L{dx + 23},{dy - 17} L{dx + 31},{dy - 13} L{dx + 33},{dy - 8} L{dx + 23},{dy - 5} L{dx + 19},{dy + 2} "
               f"L{dx + 31},{dy + 7} L{dx + 29},{dy + 12} L{dx + 14},{dy + 9} Q{dx},{dy + 11} {dx - 10},{dy + 8} "
               f"L{dx - 26},{dy + 18} L{dx - 28},{dy + 13} L{dx - 20},{dy + 5}Z", fill=CREAM, stroke=GOLD, sw=1.4))
    o.append(P(f"M{dx - 20},{dy + 1} q-8,-8 -4,-16", stroke=GOLD, sw=1.8))
    o.append(C(dx + 23, dy - 11, 1.4, fill=INK, stroke=None))
    return "".join(o)


ART = [c01_magician, c02_priestess, c03_empress, c04_emperor, c05_hierophant, c06_lovers,
       c07_chariot, c08_strength, c09_hermit, c10_wheel, c11_justice, c12_hanged, c13_death,
       c14_temperance, c15_devil, c16_tower, c17_star, c18_moon, c19_sun, c20_judgement,
       c21_world, c22_fool]


# --------------------------------------------------------------------------- frame

def corner(x, y, sx, sy):
    """Small corner flourish; sx/sy flip it into each corner."""
    return (f'<g transform="translate({x},{y}) scale({sx},{sy})">'
            + P("M0,22 Q0,0 22,0", stroke=GOLD, sw=1.6)
            + P("M6,22 Q6,6 22,6", stroke=GOLD_D, sw=1)
            + star(9, 9, 5, fill=GOLD_L, points=4, ratio=0.3)
            + "</g>")


def frame(numeral, name):
    o = [f'<rect x="0" y="0" width="300" height="450" fill="url(#cardbg)"/>']
    o.append(R(6, 6, 288, 438, fill="none", stroke=GOLD, sw=2.6, rx=10))
    o.append(R(12, 12, 276, 426, fill="none", stroke=GOLD_D, sw=1, rx=6))
    for x, y, sx, sy in ((14, 14, 1, 1), (286, 14, -1, 1), (14, 436, 1, -1), (286, 436, -1, -1)):
        o.append(corner(x, y, sx, sy))
    # numeral cartouche
    o.append(P("M60,26 H118 M182,26 H240", stroke=GOLD_D, sw=1))
    for x in (56, 244):
        o.append(P(f"M{x},22 l4,4 l-4,4 l-4,-4Z", fill=GOLD, stroke=None))
    o.append(R(118, 15, 64, 22, fill=IND, stroke=GOLD, sw=1.4, rx=11))
    o.append(text(150, 31, numeral, size=13, fill=GOLD_L, family=SERIF, weight="bold", ls=1))
    # name plaque
    o.append(P("M40,412 H56 M244,412 H260", stroke=GOLD_D, sw=1))
    o.append(R(56, 398, 188, 28, fill=IND, stroke=GOLD, sw=1.4, rx=5))
    size = 12 if len(name) <= 16 else 11
    o.append(text(150, 416.5, name.upper(), size=size, fill=CREAM, family=SANS, ls=1.4))
    return "".join(o)


def window(art):
    return (f'<g transform="translate(22,44)"><g clip-path="url(#win)">{art}</g>'
            f'{R(0, 0, W, H, fill="none", stroke=GOLD, sw=1.8)}</g>'
            f'{R(18.5, 40.5, W + 7, H + 7, fill="none", stroke=GOLD_D, sw=1)}')


def main():
    for (num, numeral, name), art in zip(CARDS, ART):
        body = frame(numeral, name) + window(art())
        write(f"tarot/tarot_{num:02d}.svg", svg_doc(300, 450, body, DEFS))


if __name__ == "__main__":
    main()
