"""Shared palette and small drawing helpers for the Orvane card artwork.

Every picture is written as plain SVG text; render.sh turns the SVG files
into the PNG/JPG assets the app loads.
"""
import math
import os
import random

HERE = os.path.dirname(os.path.abspath(__file__))
SRC = os.path.join(HERE, "svg")

# Palette: gold line-work on deep indigo with cream accents.
GOLD = "#B89707"
GOLD_L = "#E2C454"      # highlight gold
GOLD_D = "#7E6705"      # shadow gold
CREAM = "#F3E9C8"
CREAM_D = "#D9CBA0"
INK = "#0E0B26"         # darkest indigo
IND = "#171340"         # base indigo
IND_M = "#241E5C"       # mid indigo (figure fills)
IND_L = "#352D7A"       # light indigo
EMBER = "#D9772B"       # warm accent for flames only

SANS = "DejaVu Sans, Liberation Sans, sans-serif"
SERIF = "DejaVu Serif, Liberation Serif, serif"
MYANMAR = "Noto Sans Myanmar"


def f(v):
    """Compact number formatting for path data."""
    s = ("%.2f" % v).rstrip("0").rstrip(".")
    return "0" if s in ("-0", "") else s


def svg_doc(w, h, body, defs=""):
    return (
        '<?xml version="1.0" encoding="UTF-8"?>\n'
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
        f'viewBox="0 0 {w} {h}">\n'
        f"<defs>{defs}</defs>\n{body}\n</svg>\n"
    )


def write(rel, text):
    path = os.path.join(SRC, rel)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    tmp = path + ".tmp"
    with open(tmp, "w", encoding="utf-8") as fh:
        fh.write(text)
    os.replace(tmp, path)


def star_path(cx, cy, r_out, r_in, points=5, rot=-90):
    pts = []
    for i in range(points * 2):
        r = r_out if i % 2 == 0 else r_in
        a = math.radians(rot + i * 180.0 / points)
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return "M" + " L".join(f"{f(x)},{f(y)}" for x, y in pts) + "Z"


def star(cx, cy, r, fill=GOLD_L, points=4, ratio=0.28, rot=-90, extra=""):
    return (f'<path d="{star_path(cx, cy, r, r * ratio, points, rot)}" '
            f'fill="{fill}" {extra}/>')


def starfield(w, h, n, seed, box=None, colour=CREAM, max_r=1.6):
    """Scatter of tiny dots with a few sparkles, deterministic per seed."""
    rnd = random.Random(seed)
    x0, y0, x1, y1 = box or (0, 0, w, h)
    out = []
    for i in range(n):
        x = rnd.uniform(x0, x1)
        y = rnd.uniform(y0, y1)
        if rnd.random() < 0.12:
            out.append(star(x, y, rnd.uniform(2.5, 4.5) * max_r / 1.6,
                            fill=GOLD_L, extra='opacity="0.85"'))
        else:
            r = rnd.uniform(0.4, max_r)
            out.append(f'<circle cx="{f(x)}" cy="{f(y)}" r="{f(r)}" '
                       f'fill="{colour}" opacity="{f(rnd.uniform(0.35, 0.9))}"/>')
    return "\n".join(out)


def sun_rays(cx, cy, r_in, r_out, n=16, wavy=True, stroke=GOLD_L, sw=2.0, rot=0):
    out = []
    for i in range(n):
        a = math.radians(rot + i * 360.0 / n)
        ro = r_out if (i % 2 == 0 or not wavy) else r_in + (r_out - r_in) * 0.6
        x1, y1 = cx + r_in * math.cos(a), cy + r_in * math.sin(a)
        x2, y2 = cx + ro * math.cos(a), cy + ro * math.sin(a)
        out.append(f'<line x1="{f(x1)}" y1="{f(y1)}" x2="{f(x2)}" y2="{f(y2)}" '
                   f'stroke="{stroke}" stroke-width="{sw}" stroke-linecap="round"/>')
    return "\n".join(out)


def triangle_rays(cx, cy, r_in, r_out, n=12, fill=GOLD, rot=0, half=4.0):
    """Pointed flame-like rays around a disc."""
    out = []
    for i in range(n):
        a = math.radians(rot + i * 360.0 / n)
        da = math.radians(half)
        p1 = (cx + r_in * math.cos(a - da * 2), cy + r_in * math.sin(a - da * 2))
        p2 = (cx + r_out * math.cos(a), cy + r_out * math.sin(a))
        p3 = (cx + r_in * math.cos(a + da * 2), cy + r_in * math.sin(a + da * 2))
        out.append(f'<path d="M{f(p1[0])},{f(p1[1])} L{f(p2[0])},{f(p2[1])} '
                   f'L{f(p3[0])},{f(p3[1])}Z" fill="{fill}"/>')
    return "\n".join(out)


def crescent(cx, cy, r, fill=CREAM, offset=0.38, angle=0, stroke=None, sw=1.5):
    """Crescent made from two circular arcs; opening faces +x rotated by angle."""
    # outer circle radius r centred (cx,cy); inner cut circle shifted by offset*r
    d = offset * r
    # Intersection of circle(0,0,r) and circle(d,0,r): x = d/2
    x = d / 2.0
    y = math.sqrt(max(r * r - x * x, 0))
    path = (f"M{f(x)},{f(-y)} A{f(r)},{f(r)} 0 1 0 {f(x)},{f(y)} "
            f"A{f(r)},{f(r)} 0 0 1 {f(x)},{f(-y)}Z")
    st = f' stroke="{stroke}" stroke-width="{sw}"' if stroke else ""
    return (f'<path d="{path}" fill="{fill}"{st} '
            f'transform="translate({f(cx)},{f(cy)}) rotate({f(angle)})"/>')


def esc(s):
    return s.replace("&", "&amp;").replace("<", "&lt;").replace(">", "&gt;")
