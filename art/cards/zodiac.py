"""Zodiac sign icons: gold glyph on an indigo disc, 128x128, transparent corners."""
from common import (GOLD, GOLD_L, GOLD_D, CREAM, IND, IND_M, IND_L, INK,
                    svg_doc, write, star, f)
import math

# Glyph outlines drawn in a box of roughly -30..30, centred on 0,0.
GLYPHS = {
    "aries": [
        "M-2,-4 C-2,-18 -8,-27 -16,-27 C-24,-27 -28,-20 -27,-13 C-26,-7 -22,-4 -19,-3",
        "M2,-4 C2,-18 8,-27 16,-27 C24,-27 28,-20 27,-13 C26,-7 22,-4 19,-3",
        "M0,-10 L0,28",
    ],
    "taurus": [
        "M-26,-26 C-22,-12 -12,-6 0,-6 C12,-6 22,-12 26,-26",
        "CIRCLE 0,10 15",
    ],
    "gemini": [
        "M-24,-25 Q0,-15 24,-25",
        "M-24,25 Q0,15 24,25",
        "M-9,-19 L-9,19",
        "M9,-19 L9,19",
    ],
    "cancer": [
        "CIRCLE -13,-7 7.5",
        "M-13,-14.5 C-2,-23 16,-22 27,-12",
        "CIRCLE 13,7 7.5",
        "M13,14.5 C2,23 -16,22 -27,12",
    ],
    "leo": [
        "CIRCLE -15,10 8.5",
        "M-8,5 C-12,-8 -8,-26 6,-26 C20,-26 23,-13 17,-3 C11,7 8,15 13,21 C17,26 24,25 27,19",
    ],
    "virgo": [
        "M-27,-19 L-27,22",
        "M-27,-9 C-27,-21 -13,-21 -13,-9 L-13,22",
        "M-13,-9 C-13,-21 1,-21 1,-9 L1,22",
        "M1,6 C9,-7 25,-4 20,10 C17,19 10,24 3,28",
    ],
    "libra": [
        "M-27,21 L27,21",
        "M-27,7 L-11,7 A14,14 0 1 1 11,7 L27,7",
    ],
    "scorpio": [
        "M-27,-19 L-27,20",
        "M-27,-9 C-27,-21 -13,-21 -13,-9 L-13,20",
        "M-13,-9 C-13,-21 1,-21 1,-9 L1,14 C1,24 12,25 25,14",
        "M15,12 L26,13 L24,24",
    ],
    "sagittarius": [
        "M-24,25 L24,-23",
        "M4,-24 L25,-24 L25,-3",
        "M-17,0 L2,19",
    ],
    "capricon": [
        "M-28,-18 C-22,-22 -18,-16 -16,-8 L-10,22",
        "M-10,22 L2,-16 C6,-4 8,8 11,14 C15,22 27,21 27,11 C27,2 16,0 12,8 C8,17 2,24 -6,27",
    ],
    "aquarius": [
        "M-27,-5 L-18,-14 L-9,-5 L0,-14 L9,-5 L18,-14 L27,-5",
        "M-27,13 L-18,4 L-9,13 L0,4 L9,13 L18,4 L27,13",
    ],
    "pisces": [
        "M-22,-26 C-8,-14 -8,14 -22,26",
        "M22,-26 C8,-14 8,14 22,26",
        "M-15,0 L15,0",
    ],
}


def glyph(name, cx, cy, scale, colour=GOLD_L, sw=6.0):
    """Return the glyph strokes centred at cx,cy; sw is in output pixels."""
    out = []
    inner_sw = sw / scale
    for item in GLYPHS[name]:
        if item.startswith("CIRCLE"):
            x, y, r = [float(v) for v in item[7:].replace(",", " ").split()]
            out.append(f'<circle cx="{f(x)}" cy="{f(y)}" r="{f(r)}"/>')
        else:
            out.append(f'<path d="{item}"/>')
    return (f'<g transform="translate({f(cx)},{f(cy)}) scale({f(scale)})" fill="none" '
            f'stroke="{colour}" stroke-width="{f(inner_sw)}" stroke-linecap="round" '
            f'stroke-linejoin="round">' + "".join(out) + "</g>")


def icon(name):
    defs = (
        '<radialGradient id="disc" cx="50%" cy="38%" r="62%">'
        f'<stop offset="0" stop-color="{IND_L}"/><stop offset="0.7" stop-color="{IND}"/>'
        f'<stop offset="1" stop-color="{INK}"/></radialGradient>'
    )
    parts = [
        f'<circle cx="64" cy="64" r="62" fill="url(#disc)"/>',
        f'<circle cx="64" cy="64" r="59.5" fill="none" stroke="{GOLD}" stroke-width="3"/>',
        f'<circle cx="64" cy="64" r="53" fill="none" stroke="{GOLD_D}" stroke-width="1.2"/>',
    ]
    # twelve small beads on the inner ring, one per sign
    for i in range(12):
        a = math.radians(i * 30 - 90)
        parts.append(f'<circle cx="{f(64 + 53 * math.cos(a))}" cy="{f(64 + 53 * math.sin(a))}" '
                     f'r="1.8" fill="{GOLD}"/>')
    parts.append(star(30, 32, 3.4, fill=CREAM, extra='opacity="0.7"'))
    parts.append(star(99, 96, 2.6, fill=CREAM, extra='opacity="0.55"'))
    # soft shadow then glyph
    parts.append(glyph(name, 64, 65.5, 1.32, colour=INK, sw=8.5).replace(
        "<g ", '<g opacity="0.55" ', 1))
    parts.append(glyph(name, 64, 64, 1.32, colour=GOLD_L, sw=6.2))
    return svg_doc(128, 128, "\n".join(parts), defs)


def main():
    for name in GLYPHS:
        write(f"zodiac/ic_{name}.svg", icon(name))


if __name__ == "__main__":
    main()
