"""Tarot card back (300x400, transparent rounded corners) and the rules-screen
background (780x1688)."""
import math
import random
from common import (GOLD, GOLD_L, GOLD_D, CREAM, CREAM_D, INK, IND, IND_M, IND_L, EMBER,
                    svg_doc, write, star, starfield, triangle_rays, sun_rays, crescent, f, star_path)
from shapes import P, C, E, R, L, poly


def back_pattern(w, h, sw=1.0):
    """Symmetric card-back design filling a w x h box (origin top-left)."""
    cx, cy = w / 2, h / 2
    k = w / 300.0
    o = []
    o.append(R(0, 0, w, h, fill="url(#backbg)", stroke=None, rx=16 * k))
    # fine diamond lattice
    lat = []
    step = 25 * k
    n = int((w + h) / step) + 2
    for i in range(-n, n):
        x0 = i * step
        lat.append(f"M{f(x0)},0 L{f(x0 + h * 0.75)},{f(h)} M{f(x0)},{f(h)} L{f(x0 + h * 0.75)},0")
    o.append(f'<clipPath id="inner"><rect x="{f(22 * k)}" y="{f(22 * k)}" width="{f(w - 44 * k)}" '
             f'height="{f(h - 44 * k)}" rx="{f(8 * k)}"/></clipPath>')
    o.append(f'<g clip-path="url(#inner)">' + P(" ".join(lat), stroke=GOLD, sw=0.9 * sw, op=0.22) + "</g>")
    # borders
    o.append(R(7 * k, 7 * k, w - 14 * k, h - 14 * k, stroke=GOLD, sw=3.2 * sw, rx=11 * k))
    o.append(R(14 * k, 14 * k, w - 28 * k, h - 28 * k, stroke=GOLD_D, sw=1.4 * sw, rx=8 * k))
    o.append(R(22 * k, 22 * k, w - 44 * k, h - 44 * k, stroke=GOLD, sw=2 * sw, rx=8 * k))
    # little beads along the middle border
    for i in range(1, 12):
        x = 14 * k + (w - 28 * k) * i / 12
        o.append(C(x, 14 * k, 1.8 * k, fill=GOLD_L, stroke=None))
        o.append(C(x, h - 14 * k, 1.8 * k, fill=GOLD_L, stroke=None))
    for i in range(1, 16):
        y = 14 * k + (h - 28 * k) * i / 16
        o.append(C(14 * k, y, 1.8 * k, fill=GOLD_L, stroke=None))
        o.append(C(w - 14 * k, y, 1.8 * k, fill=GOLD_L, stroke=None))
    # corner fans
    for sx, sy in ((1, 1), (-1, 1), (1, -1), (-1, -1)):
        x0 = cx - sx * (cx - 22 * k)
        y0 = cy - sy * (cy - 22 * k)
        g = []
        for r in (34, 24):
            g.append(P(f"M{f(r * k)},0 A{f(r * k)},{f(r * k)} 0 0 1 0,{f(r * k)}", stroke=GOLD, sw=1.8 * sw))
        for a in (15, 45, 75):
            ra = math.radians(a)
            g.append(L(24 * k * math.cos(ra), 24 * k * math.sin(ra), 34 * k * math.cos(ra),
                       34 * k * math.sin(ra), stroke=GOLD_D, sw=1.4 * sw))
        g.append(star(12 * k, 12 * k, 7 * k, fill=GOLD_L, points=4, ratio=0.3, rot=-45))
        o.append(f'<g transform="translate({f(x0)},{f(y0)}) scale({sx},{sy})">' + "".join(g) + "</g>")
    # top and bottom crescents, side stars
    for sy in (-1, 1):
        y = cy + sy * 128 * k
        o.append(crescent(cx, y, 15 * k, fill=CREAM, offset=0.55, angle=90 if sy < 0 else -90))
        o.append(L(cx - 60 * k, y, cx - 24 * k, y, stroke=GOLD, sw=1.6 * sw))
        o.append(L(cx + 24 * k, y, cx + 60 * k, y, stroke=GOLD, sw=1.6 * sw))
        for sx in (-1, 1):
            o.append(C(cx + sx * 64 * k, y, 2.4 * k, fill=GOLD_L, stroke=None))
    for sx in (-1, 1):
        o.append(star(cx + sx * 96 * k, cy, 9 * k, fill=GOLD_L, points=4, ratio=0.28))
        o.append(C(cx + sx * 96 * k, cy - 22 * k, 2.2 * k, fill=GOLD, stroke=None))
        o.append(C(cx + sx * 96 * k, cy + 22 * k, 2.2 * k, fill=GOLD, stroke=None))
    # central mandala
    o.append(f'<circle cx="{f(cx)}" cy="{f(cy)}" r="{f(100 * k)}" fill="url(#backglow)"/>')
    o.append(C(cx, cy, 78 * k, fill=IND, stroke=GOLD, sw=2.4 * sw))
    o.append(C(cx, cy, 71 * k, stroke=GOLD_D, sw=1.2 * sw))
    for i in range(24):
        a = math.radians(i * 15)
        o.append(C(cx + 74.5 * k * math.cos(a), cy + 74.5 * k * math.sin(a), 1.6 * k, fill=GOLD_L, stroke=None))
    # eight petals
    for i in range(8):
        a = i * 45
        o.append(f'<g transform="rotate({a} {f(cx)} {f(cy)})">' +
                 P(f"M{f(cx)},{f(cy - 24 * k)} Q{f(cx + 16 * k)},{f(cy - 46 * k)} {f(cx)},{f(cy - 66 * k)} "
                   f"Q{f(cx - 16 * k)},{f(cy - 46 * k)} {f(cx)},{f(cy - 24 * k)}Z",
                   fill=IND_M, stroke=GOLD, sw=1.6 * sw) +
                 L(cx, cy - 30 * k, cx, cy - 58 * k, stroke=GOLD_D, sw=1 * sw) + "</g>")
    o.append(star(cx, cy, 66 * k, fill="none", points=8, ratio=0.5,
                  extra=f'stroke="{GOLD_D}" stroke-width="{f(1 * sw)}"'))
    o.append(triangle_rays(cx, cy, 22 * k, 32 * k, n=16, fill=GOLD, half=4))
    o.append(C(cx, cy, 22 * k, fill=GOLD, stroke=GOLD_L, sw=1.6 * sw))
    o.append(C(cx, cy, 15 * k, fill=IND, stroke=GOLD_L, sw=1.2 * sw))
    o.append(star(cx, cy, 12 * k, fill=CREAM, points=8, ratio=0.4))
    return "".join(o)


BACK_DEFS = f"""
<radialGradient id="backbg" cx="50%" cy="50%" r="65%">
  <stop offset="0" stop-color="#2A2368"/><stop offset="0.6" stop-color="{IND}"/>
  <stop offset="1" stop-color="{INK}"/></radialGradient>
<radialGradient id="backglow" cx="50%" cy="50%" r="50%">
  <stop offset="0.6" stop-color="{GOLD_L}" stop-opacity="0.35"/>
  <stop offset="1" stop-color="{GOLD_L}" stop-opacity="0"/></radialGradient>
"""


def card_back():
    return svg_doc(300, 400, back_pattern(300, 400), BACK_DEFS)


# --------------------------------------------------------------------------- background

BW, BH = 780, 1688


def mini_card(x, y, rot, s=1.0, face_up=None):
    """A small face-down card (or a face-up one with a simple emblem)."""
    w, h = 150 * s, 220 * s
    g = [R(-w / 2, -h / 2, w, h, fill="#15113A", stroke=GOLD_D, sw=2.4, rx=8 * s)]
    g.append(R(-w / 2 + 8 * s, -h / 2 + 8 * s, w - 16 * s, h - 16 * s, stroke=GOLD_D, sw=1.2, rx=5 * s))
    if face_up == "sun":
        g.append(triangle_rays(0, 0, 26 * s, 40 * s, n=12, fill=GOLD_D, half=5))
        g.append(C(0, 0, 26 * s, fill=GOLD_D, stroke=GOLD, sw=1.4))
    elif face_up == "moon":
        g.append(crescent(0, 0, 32 * s, fill=CREAM_D, offset=0.5, angle=200))
        g.append(star(34 * s, -40 * s, 8 * s, fill=GOLD_D, points=4))
    else:
        g.append(C(0, 0, 30 * s, fill=IND, stroke=GOLD_D, sw=1.8))
        g.append(star(0, 0, 22 * s, fill=GOLD_D, points=8, ratio=0.4))
        g.append(crescent(0, -72 * s, 10 * s, fill=GOLD_D, offset=0.55, angle=90))
        g.append(crescent(0, 72 * s, 10 * s, fill=GOLD_D, offset=0.55, angle=-90))
    # table-top shading, cards lie in shadow away from the flames
    g.append(R(-w / 2, -h / 2, w, h, fill="#000", stroke=None, rx=8 * s, op=0.25))
    return (f'<g transform="translate({f(x)},{f(y)}) rotate({f(rot)}) scale(1,0.62)">'
            + "".join(g) + "</g>")


def candle(x, base, h, w=46):
    top = base - h
    o = []
    o.append(f'<ellipse cx="{f(x)}" cy="{f(top - 30)}" rx="210" ry="210" fill="url(#candleglow)"/>')
    o.append(E(x, base, w * 0.9, 12, fill="#000", stroke=None, op=0.45))
    o.append(f'<rect x="{f(x - w / 2)}" y="{f(top)}" width="{w}" height="{f(h)}" fill="url(#wax)"/>')
    o.append(E(x, top, w / 2, 6, fill="#EDE0B8", stroke=None))
    o.append(P(f"M{f(x - w / 2 + 6)},{f(top)} q-2,18 2,30 q3,-10 6,-30Z", fill="#E8DCB4", stroke=None))
    o.append(L(x, top, x, top - 10, stroke="#3A2A1A", sw=2.4))
    o.append(E(x, top - 30, 24, 40, fill="url(#halo)", stroke=None))
    o.append(P(f"M{f(x)},{f(top - 54)} C{f(x + 12)},{f(top - 34)} {f(x + 10)},{f(top - 10)} {f(x)},{f(top - 8)} "
               f"C{f(x - 10)},{f(top - 10)} {f(x - 12)},{f(top - 34)} {f(x)},{f(top - 54)}Z", fill="#F6C453", stroke=None))
    o.append(P(f"M{f(x)},{f(top - 38)} C{f(x + 6)},{f(top - 26)} {f(x + 5)},{f(top - 14)} {f(x)},{f(top - 12)} "
               f"C{f(x - 5)},{f(top - 14)} {f(x - 6)},{f(top - 26)} {f(x)},{f(top - 38)}Z", fill="#FFF3C8", stroke=None))
    return "".join(o)


def background():
    defs = f"""
<linearGradient id="bsky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#07061A"/><stop offset="0.45" stop-color="{INK}"/>
  <stop offset="0.68" stop-color="#1A1545"/></linearGradient>
<linearGradient id="table" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#2A1C2E"/><stop offset="1" stop-color="#0A0714"/></linearGradient>
<linearGradient id="cloth" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#1C1648"/><stop offset="1" stop-color="#08071A"/></linearGradient>
<linearGradient id="wax" x1="0" y1="0" x2="1" y2="0">
  <stop offset="0" stop-color="#8C7C5A"/><stop offset="0.45" stop-color="#E4D6AE"/>
  <stop offset="1" stop-color="#6E6046"/></linearGradient>
<radialGradient id="candleglow" cx="50%" cy="50%" r="50%">
  <stop offset="0" stop-color="#F2B84B" stop-opacity="0.42"/>
  <stop offset="0.4" stop-color="#C98A2A" stop-opacity="0.12"/>
  <stop offset="1" stop-color="#C98A2A" stop-opacity="0"/></radialGradient>
<radialGradient id="halo" cx="50%" cy="55%" r="50%">
  <stop offset="0" stop-color="#FFE7A0" stop-opacity="0.8"/>
  <stop offset="1" stop-color="#FFE7A0" stop-opacity="0"/></radialGradient>
<radialGradient id="moonglow" cx="50%" cy="50%" r="50%">
  <stop offset="0" stop-color="{CREAM}" stop-opacity="0.25"/>
  <stop offset="1" stop-color="{CREAM}" stop-opacity="0"/></radialGradient>
<radialGradient id="vign" cx="50%" cy="45%" r="75%">
  <stop offset="0.55" stop-color="#000" stop-opacity="0"/>
  <stop offset="1" stop-color="#000" stop-opacity="0.6"/></radialGradient>
"""
    o = [f'<rect width="{BW}" height="{BH}" fill="url(#bsky)"/>']
    o.append(starfield(BW, BH, 260, 7001, box=(0, 0, BW, 1180), max_r=2.2))
    # faint constellations
    rnd = random.Random(42)
    for cx0, cy0 in ((150, 260), (560, 520), (250, 820)):
        pts = [(cx0 + rnd.uniform(-120, 120), cy0 + rnd.uniform(-90, 90)) for _ in range(5)]
        pts.sort()
        o.append(P(poly(pts, close=False), stroke=GOLD, sw=1.2, op=0.35))
        for x, y in pts:
            o.append(star(x, y, 6, fill=GOLD_L, points=4, extra='opacity="0.7"'))
    # moon
    o.append(f'<circle cx="600" cy="220" r="220" fill="url(#moonglow)"/>')
    o.append(crescent(600, 220, 70, fill=CREAM, offset=0.45, angle=210))
    # dark drapes at the sides
    for sx in (1, -1):
        x0 = 0 if sx == 1 else BW
        o.append(P(f"M{x0},0 L{x0 + sx * 110},0 Q{x0 + sx * 60},500 {x0 + sx * 120},1180 L{x0},1180Z",
                   fill="#0C0A24", stroke=GOLD_D, sw=2, op=0.95))
        for k in (30, 62):
            o.append(P(f"M{x0 + sx * k},0 Q{x0 + sx * (k - 20)},500 {x0 + sx * (k + 10)},1180",
                       stroke="#1E1850", sw=6, op=0.8))
    # table
    o.append(P(f"M-40,1180 L{BW + 40},1180 L{BW},{BH} L0,{BH}Z", fill="url(#table)", stroke=None))
    o.append(P(f"M60,1200 L{BW - 60},1200 L{BW - 10},{BH} L10,{BH}Z", fill="url(#cloth)", stroke=None))
    o.append(P(f"M60,1200 L{BW - 60},1200", stroke=GOLD, sw=3, op=0.8))
    o.append(P(f"M90,1226 L{BW - 90},1226 L{BW - 44},{BH} M44,{BH} L90,1226", stroke=GOLD_D, sw=2, op=0.6))
    for i in range(14):
        x = 100 + i * (BW - 200) / 13
        o.append(star(x, 1213, 5, fill=GOLD_D, points=4))
    # candles and scattered cards
    o.append(candle(120, 1330, 190))
    o.append(candle(668, 1300, 140, w=40))
    o.append(candle(560, 1250, 80, w=34))
    o.append(mini_card(270, 1420, -14, 1.0))
    o.append(mini_card(400, 1460, 6, 1.0, face_up="sun"))
    o.append(mini_card(530, 1430, 22, 1.0))
    o.append(mini_card(390, 1600, -4, 1.05, face_up="moon"))
    o.append(mini_card(230, 1600, 18, 0.95))
    o.append(mini_card(580, 1590, -20, 0.95))
    o.append(f'<rect width="{BW}" height="{BH}" fill="url(#vign)"/>')
    return svg_doc(BW, BH, "\n".join(o), defs)


def main():
    write("tarot/tarot_cards.svg", card_back())
    write("tarot/tarot_bg.svg", background())


if __name__ == "__main__":
    main()
