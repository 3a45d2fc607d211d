"""Numerology pictures 1-9 (600x400): the digit on the left, the number's
planet motif in a medallion on the right, the Myanmar digit underneath."""
import math
from common import (GOLD, GOLD_L, GOLD_D, CREAM, CREAM_D, INK, IND, IND_M, IND_L, EMBER,
                    SERIF, MYANMAR, svg_doc, write, star, starfield, triangle_rays, sun_rays,
                    crescent, f, star_path)
from shapes import P, C, E, R, L, poly, flower, flames, text, water

WW, HH = 600, 400
MX, MY, MR = 428, 200, 142
MM_DIGITS = "၁၂၃၄၅၆၇၈၉"

DEFS = f"""
<radialGradient id="nbg" cx="40%" cy="45%" r="75%">
  <stop offset="0" stop-color="#262062"/><stop offset="0.6" stop-color="{IND}"/>
  <stop offset="1" stop-color="{INK}"/></radialGradient>
<linearGradient id="digit" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#F3DA7A"/><stop offset="0.55" stop-color="{GOLD_L}"/>
  <stop offset="1" stop-color="{GOLD}"/></linearGradient>
<radialGradient id="med" cx="50%" cy="42%" r="60%">
  <stop offset="0" stop-color="#2E2775"/><stop offset="1" stop-color="{INK}"/></radialGradient>
<radialGradient id="nglow" cx="50%" cy="50%" r="50%">
  <stop offset="0" stop-color="{GOLD_L}" stop-opacity="0.5"/>
  <stop offset="0.5" stop-color="{GOLD}" stop-opacity="0.15"/>
  <stop offset="1" stop-color="{GOLD}" stop-opacity="0"/></radialGradient>
<radialGradient id="corona" cx="50%" cy="50%" r="50%">
  <stop offset="0.5" stop-color="{CREAM}" stop-opacity="0.9"/>
  <stop offset="0.62" stop-color="{GOLD_L}" stop-opacity="0.45"/>
  <stop offset="1" stop-color="{GOLD}" stop-opacity="0"/></radialGradient>
<clipPath id="medclip"><circle cx="{MX}" cy="{MY}" r="{MR - 14}"/></clipPath>
"""


def glow(x, y, r, op=1.0):
    return f'<circle cx="{f(x)}" cy="{f(y)}" r="{f(r)}" fill="url(#nglow)" opacity="{f(op)}"/>'


def m_sun():
    o = [glow(MX, MY, 120)]
    o.append(triangle_rays(MX, MY, 52, 98, n=16, fill=GOLD, half=4.5))
    o.append(triangle_rays(MX, MY, 52, 80, n=16, fill=GOLD_L, half=3.5, rot=11.25))
    o.append(C(MX, MY, 54, fill=GOLD_L, stroke=GOLD, sw=3))
    o.append(C(MX, MY, 40, stroke=GOLD, sw=2))
    o.append(star(MX, MY, 22, fill=CREAM, points=8, ratio=0.42))
    return "".join(o)


def m_moon():
    o = [glow(MX, MY, 110, 0.8)]
    o.append(crescent(MX - 8, MY, 72, fill=CREAM, offset=0.5, angle=-20, stroke=GOLD_L, sw=2))
    for x, y, r in ((MX + 40, MY - 50, 10), (MX + 62, MY + 8, 7), (MX + 30, MY + 58, 6),
                    (MX + 78, MY - 30, 4), (MX - 70, MY - 70, 5)):
        o.append(star(x, y, r, fill=GOLD_L, points=4, ratio=0.3))
    return "".join(o)


def m_jupiter():
    o = [glow(MX, MY - 36, 90, 0.9)]
    px, py, pr = MX, MY - 38, 44
    o.append(f'<clipPath id="jup"><circle cx="{px}" cy="{py}" r="{pr}"/></clipPath>')
    o.append(C(px, py, pr, fill=GOLD_L, stroke=None))
    bands = "".join(R(px - pr, py + dy, 2 * pr, h, fill=c, stroke=None)
                    for dy, h, c in ((-30, 8, GOLD), (-12, 10, GOLD_D), (6, 6, GOLD), (18, 12, GOLD_D),
                                     (34, 6, GOLD)))
    o.append(f'<g clip-path="url(#jup)">{bands}{E(px + 14, py + 20, 9, 5, fill=EMBER, stroke=None)}</g>')
    o.append(C(px, py, pr, stroke=CREAM_D, sw=2))
    # open book
    by = MY + 62
    for s in (-1, 1):
        o.append(P(f"M{MX},{by - 24} Q{MX + s * 40},{by - 40} {MX + s * 86},{by - 30} L{MX + s * 86},{by + 18} "
                   f"Q{MX + s * 40},{by + 8} {MX},{by + 24}Z", fill=CREAM, stroke=GOLD, sw=2.4))
        for k in range(4):
            y = by - 18 + k * 10
            o.append(P(f"M{MX + s * 12},{y} Q{MX + s * 40},{y - 12} {MX + s * 74},{y - 6}", stroke=GOLD_D, sw=1.4))
    o.append(L(MX, by - 24, MX, by + 24, stroke=GOLD, sw=2.4))
    return "".join(o)


def m_rahu():
    o = [f'<circle cx="{MX}" cy="{MY - 10}" r="100" fill="url(#corona)"/>']
    o.append(sun_rays(MX, MY - 10, 62, 92, n=36, wavy=True, stroke=GOLD_L, sw=1.4))
    o.append(C(MX, MY - 10, 56, fill=INK, stroke=GOLD_D, sw=2))
    o.append(crescent(MX - 6, MY - 10, 58, fill=CREAM, offset=0.12, angle=200))
    o.append(C(MX - 6, MY - 10, 57, fill=INK, stroke=None))
    # shadow serpent coiling below the eclipse
    o.append(P(f"M{MX - 100},{MY + 86} C{MX - 60},{MY + 50} {MX - 20},{MY + 110} {MX + 20},{MY + 80} "
               f"C{MX + 50},{MY + 58} {MX + 70},{MY + 70} {MX + 96},{MY + 52}", stroke=IND_L, sw=16))
    o.append(P(f"M{MX - 100},{MY + 86} C{MX - 60},{MY + 50} {MX - 20},{MY + 110} {MX + 20},{MY + 80} "
               f"C{MX + 50},{MY + 58} {MX + 70},{MY + 70} {MX + 96},{MY + 52}", stroke=GOLD, sw=2))
    o.append(P(f"M{MX + 90},{MY + 44} q16,-4 20,6 q-6,8 -18,6Z", fill=IND_L, stroke=GOLD, sw=2))
    o.append(C(MX + 100, MY + 48, 1.8, fill=GOLD_L, stroke=None))
    return "".join(o)


def m_mercury():
    o = [glow(MX, MY, 90, 0.8)]
    # swirling winds
    for r0, a0, sw in ((96, 200, 3), (80, 20, 3), (104, 100, 2.2), (70, 290, 2.2)):
        a = math.radians(a0)
        x0, y0 = MX + r0 * math.cos(a), MY + r0 * math.sin(a)
        a2 = math.radians(a0 + 80)
        x1, y1 = MX + (r0 - 18) * math.cos(a2), MY + (r0 - 18) * math.sin(a2)
        o.append(P(f"M{f(x0)},{f(y0)} A{f(r0)},{f(r0)} 0 0 1 {f(x1)},{f(y1)} "
                   f"a10,10 0 1 1 {f(-14 * math.cos(a2 + 1.2))},{f(-14 * math.sin(a2 + 1.2))}",
                   stroke=CREAM, sw=sw, op=0.9))
    for dy in (-60, 60):
        o.append(P(f"M{MX - 110},{MY + dy} q40,-16 80,0 t80,0 q18,6 26,-6 q4,-10 -6,-12",
                   stroke=GOLD_L, sw=2.2, op=0.8))
    o.append(C(MX, MY, 34, fill=CREAM_D, stroke=GOLD_L, sw=2.4))
    # Mercury sign
    o.append(C(MX, MY - 2, 10, stroke=GOLD_D, sw=3))
    o.append(P(f"M{MX - 10},{MY - 22} q10,10 20,0 M{MX},{MY + 8} v16 M{MX - 7},{MY + 17} h14", stroke=GOLD_D, sw=3))
    return "".join(o)


def m_venus():
    o = [glow(MX, MY, 110, 0.8)]
    for i in range(12):
        a = i * 30 + 15
        o.append(f'<g transform="rotate({a} {MX} {MY})">' +
                 P(f"M{MX},{MY} Q{MX + 30},{MY - 50} {MX},{MY - 96} Q{MX - 30},{MY - 50} {MX},{MY}Z",
                   fill=IND_L, stroke=GOLD, sw=2) + "</g>")
    for i in range(8):
        a = i * 45
        o.append(f'<g transform="rotate({a} {MX} {MY})">' +
                 P(f"M{MX},{MY} Q{MX + 26},{MY - 40} {MX},{MY - 74} Q{MX - 26},{MY - 40} {MX},{MY}Z",
                   fill=CREAM, stroke=GOLD, sw=2) +
                 L(MX, MY - 20, MX, MY - 60, stroke=GOLD_L, sw=1.4) + "</g>")
    o.append(C(MX, MY, 26, fill=GOLD, stroke=GOLD_L, sw=2))
    o.append(C(MX, MY - 5, 9, stroke=INK, sw=2.8))
    o.append(P(f"M{MX},{MY + 4} v14 M{MX - 6},{MY + 12} h12", stroke=INK, sw=2.8))
    return "".join(o)


def m_ketu():
    o = [glow(MX, MY - 10, 100, 0.8)]
    # comet tail of the south node
    o.append(P(f"M{MX + 30},{MY - 86} Q{MX + 70},{MY - 110} {MX + 110},{MY - 104}", stroke=CREAM_D, sw=2, op=0.7))
    o.append(P(f"M{MX + 30},{MY - 86} Q{MX + 76},{MY - 98} {MX + 114},{MY - 84}", stroke=CREAM_D, sw=1.4, op=0.5))
    o.append(star(MX + 28, MY - 86, 11, fill=GOLD_L, points=4, ratio=0.3))
    by = MY + 50
    o.append(water(MX - 120, by + 22, 240, rows=4, gap=10, stroke=CREAM_D, sw=1.8, op=0.55))
    o.append(E(MX, by + 10, 70, 10, fill=IND_L, stroke=GOLD, sw=2))
    for a, h, fill in ((-64, 70, IND_L), (64, 70, IND_L), (-40, 90, CREAM_D), (40, 90, CREAM_D),
                       (-18, 104, CREAM), (18, 104, CREAM), (0, 118, CREAM)):
        o.append(f'<g transform="rotate({a} {MX} {by})">' +
                 P(f"M{MX},{by} Q{MX + 24},{by - h * 0.5} {MX},{by - h} Q{MX - 24},{by - h * 0.5} {MX},{by}Z",
                   fill=fill, stroke=GOLD, sw=2) +
                 L(MX, by - 10, MX, by - h + 16, stroke=GOLD_L, sw=1.2) + "</g>")
    return "".join(o)


def m_saturn():
    o = [glow(MX, MY, 110, 0.8)]
    rot = -18
    o.append(E(MX, MY, 112, 30, stroke=GOLD, sw=10, rot=rot))
    o.append(E(MX, MY, 112, 30, stroke=CREAM_D, sw=3, rot=rot))
    o.append(f'<clipPath id="sat"><circle cx="{MX}" cy="{MY}" r="58"/></clipPath>')
    bands = "".join(R(MX - 60, MY + dy, 120, h, fill=c, stroke=None)
                    for dy, h, c in ((-40, 10, GOLD), (-20, 12, GOLD_D), (2, 8, GOLD), (18, 12, GOLD_D),
                                     (38, 10, GOLD)))
    o.append(C(MX, MY, 58, fill=GOLD_L, stroke=None))
    o.append(f'<g clip-path="url(#sat)"><g transform="rotate({rot} {MX} {MY})">{bands}</g></g>')
    o.append(C(MX, MY, 58, stroke=CREAM_D, sw=2))
    # front half of the ring over the planet
    front = (f'<clipPath id="satf"><rect x="{MX - 130}" y="{MY}" width="260" height="120" '
             f'transform="rotate({rot} {MX} {MY})"/></clipPath>')
    o.append(front)
    o.append(f'<g clip-path="url(#satf)">{E(MX, MY, 112, 30, stroke=GOLD, sw=10, rot=rot)}'
             f'{E(MX, MY, 112, 30, stroke=CREAM_D, sw=3, rot=rot)}</g>')
    return "".join(o)


def _flame(cx, y, w, h, fill, lean=0.05):
    d = (f"M{f(cx)},{f(y)} C{f(cx - w * 0.62)},{f(y)} {f(cx - w * 0.55)},{f(y - h * 0.45)} "
         f"{f(cx - w * 0.22)},{f(y - h * 0.68)} C{f(cx - w * 0.08)},{f(y - h * 0.8)} "
         f"{f(cx - w * 0.04)},{f(y - h * 0.9)} {f(cx + w * lean)},{f(y - h)} "
         f"C{f(cx + w * 0.14)},{f(y - h * 0.78)} {f(cx + w * 0.58)},{f(y - h * 0.56)} "
         f"{f(cx + w * 0.5)},{f(y - h * 0.24)} C{f(cx + w * 0.45)},{f(y)} {f(cx + w * 0.22)},{f(y)} {f(cx)},{f(y)}Z")
    return P(d, fill=fill, stroke=GOLD_L, sw=1.6)


def m_mars():
    o = [glow(MX, MY + 20, 110, 0.9)]
    o.append(C(MX + 74, MY - 78, 15, fill=EMBER, stroke=GOLD_L, sw=2))
    o.append(P(f"M{MX + 85},{MY - 89} l13,-13 M{MX + 89},{MY - 102} h9 v9", stroke=GOLD_L, sw=2.4))
    base = MY + 84
    o.append(_flame(MX - 54, base, 70, 100, EMBER, lean=-0.2))
    o.append(_flame(MX + 56, base, 70, 110, EMBER, lean=0.25))
    o.append(_flame(MX, base, 150, 196, EMBER))
    o.append(_flame(MX + 2, base, 104, 140, GOLD, lean=-0.1))
    o.append(_flame(MX, base, 54, 78, CREAM, lean=0.15))
    o.append(P(f"M{MX - 96},{base + 4} h192", stroke=GOLD, sw=4))
    o.append(P(f"M{MX - 78},{base + 14} h156", stroke=GOLD_D, sw=3))
    return "".join(o)


MOTIFS = [m_sun, m_moon, m_jupiter, m_rahu, m_mercury, m_venus, m_ketu, m_saturn, m_mars]


def picture(n):
    o = [f'<rect width="{WW}" height="{HH}" fill="url(#nbg)"/>']
    o.append(starfield(WW, HH, 60, 900 + n, box=(20, 20, WW - 20, HH - 20)))
    o.append(R(8, 8, WW - 16, HH - 16, stroke=GOLD, sw=3, rx=14))
    o.append(R(16, 16, WW - 32, HH - 32, stroke=GOLD_D, sw=1.2, rx=9))
    for x, y in ((16, 16), (WW - 16, 16), (16, HH - 16), (WW - 16, HH - 16)):
        o.append(star(x, y, 8, fill=GOLD_L, points=4, ratio=0.3))
    # digit side
    dx = 160
    o.append(C(dx, 190, 118, stroke=GOLD_D, sw=1.2, op=0.8))
    o.append(C(dx, 190, 126, stroke=GOLD_D, sw=0.8, op=0.5, ))
    o.append(f'<text x="{dx}" y="276" font-family="{SERIF}" font-weight="bold" font-size="236" '
             f'text-anchor="middle" fill="url(#digit)" stroke="{GOLD_D}" stroke-width="2.5">{n}</text>')
    o.append(P(f"M{dx - 96},340 H{dx - 34} M{dx + 34},340 H{dx + 96}", stroke=GOLD, sw=1.6))
    for x in (dx - 100, dx + 100):
        o.append(P(f"M{x},336 l4,4 l-4,4 l-4,-4Z", fill=GOLD_L, stroke=None))
    o.append(f'<text x="{dx}" y="353" font-family="{MYANMAR}" font-size="40" text-anchor="middle" '
             f'fill="{CREAM}">{MM_DIGITS[n - 1]}</text>')
    # medallion side
    o.append(C(MX, MY, MR, fill="url(#med)", stroke=GOLD, sw=3))
    o.append(C(MX, MY, MR - 8, stroke=GOLD_D, sw=1.2))
    for i in range(36):
        a = math.radians(i * 10)
        o.append(C(MX + (MR - 4) * math.cos(a), MY + (MR - 4) * math.sin(a), 1.4, fill=GOLD_L, stroke=None))
    o.append(f'<g clip-path="url(#medclip)">{MOTIFS[n - 1]()}</g>')
    return svg_doc(WW, HH, "\n".join(o), DEFS)


def main():
    for n in range(1, 10):
        write(f"number_baydin/number_{n}.svg", picture(n))


if __name__ == "__main__":
    main()
