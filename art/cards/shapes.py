"""Drawing vocabulary shared by the tarot illustrations (flat vector, gold line-work)."""
import math
from common import (GOLD, GOLD_L, GOLD_D, CREAM, CREAM_D, INK, IND, IND_M, IND_L,
                    EMBER, SANS, f, star_path)


def P(d, fill="none", stroke=GOLD, sw=2.0, op=None, extra=""):
    o = f' opacity="{f(op)}"' if op is not None else ""
    s = f'stroke="{stroke}" stroke-width="{f(sw)}"' if stroke else 'stroke="none"'
    return (f'<path d="{d}" fill="{fill}" {s} stroke-linejoin="round" '
            f'stroke-linecap="round"{o} {extra}/>')


def C(cx, cy, r, fill="none", stroke=GOLD, sw=2.0, op=None):
    o = f' opacity="{f(op)}"' if op is not None else ""
    s = f'stroke="{stroke}" stroke-width="{f(sw)}"' if stroke else 'stroke="none"'
    return f'<circle cx="{f(cx)}" cy="{f(cy)}" r="{f(r)}" fill="{fill}" {s}{o}/>'


def E(cx, cy, rx, ry, fill="none", stroke=GOLD, sw=2.0, rot=0, op=None):
    o = f' opacity="{f(op)}"' if op is not None else ""
    s = f'stroke="{stroke}" stroke-width="{f(sw)}"' if stroke else 'stroke="none"'
    t = f' transform="rotate({f(rot)} {f(cx)} {f(cy)})"' if rot else ""
    return (f'<ellipse cx="{f(cx)}" cy="{f(cy)}" rx="{f(rx)}" ry="{f(ry)}" '
            f'fill="{fill}" {s}{t}{o}/>')


def R(x, y, w, h, fill="none", stroke=GOLD, sw=2.0, rx=0, op=None):
    o = f' opacity="{f(op)}"' if op is not None else ""
    s = f'stroke="{stroke}" stroke-width="{f(sw)}"' if stroke else 'stroke="none"'
    return (f'<rect x="{f(x)}" y="{f(y)}" width="{f(w)}" height="{f(h)}" rx="{f(rx)}" '
            f'fill="{fill}" {s} stroke-linejoin="round"{o}/>')


def L(x1, y1, x2, y2, stroke=GOLD, sw=2.0, op=None):
    o = f' opacity="{f(op)}"' if op is not None else ""
    return (f'<line x1="{f(x1)}" y1="{f(y1)}" x2="{f(x2)}" y2="{f(y2)}" stroke="{stroke}" '
            f'stroke-width="{f(sw)}" stroke-linecap="round"{o}/>')


def poly(pts, close=True):
    d = "M" + " L".join(f"{f(x)},{f(y)}" for x, y in pts)
    return d + ("Z" if close else "")


def limb(pts, fill=IND_M, w=6.0, stroke=GOLD):
    """An outlined arm/leg: gold stroke under a slightly narrower fill stroke."""
    d = poly(pts, close=False)
    return (f'<path d="{d}" fill="none" stroke="{stroke}" stroke-width="{f(w + 3)}" '
            f'stroke-linecap="round" stroke-linejoin="round"/>'
            f'<path d="{d}" fill="none" stroke="{fill}" stroke-width="{f(w)}" '
            f'stroke-linecap="round" stroke-linejoin="round"/>')


def head(x, y, r=11.0, fill=CREAM, hair=None, sw=1.8):
    out = []
    if hair:
        out.append(C(x, y - r * 0.1, r * 1.18, fill=hair, stroke=GOLD, sw=sw))
    out.append(C(x, y, r, fill=fill, stroke=GOLD, sw=sw))
    return "".join(out)


def hand(x, y, r=3.2):
    return C(x, y, r, fill=CREAM, stroke=GOLD, sw=1.2)


def robe(x, y0, y1, w0, w1, fill=IND_M, sw=2.0, hem=6.0):
    d = (f"M{f(x - w0 / 2)},{f(y0)} Q{f(x)},{f(y0 - 5)} {f(x + w0 / 2)},{f(y0)} "
         f"L{f(x + w1 / 2)},{f(y1)} Q{f(x)},{f(y1 + hem)} {f(x - w1 / 2)},{f(y1)}Z")
    return P(d, fill=fill, sw=sw)


def text(x, y, s, size=12, fill=CREAM, anchor="middle", family=SANS, weight="normal",
         ls=0, extra=""):
    return (f'<text x="{f(x)}" y="{f(y)}" font-family="{family}" font-size="{f(size)}" '
            f'font-weight="{weight}" fill="{fill}" text-anchor="{anchor}" '
            f'letter-spacing="{f(ls)}" {extra}>{s}</text>')


def cloud(x, y, w, n=4, fill=IND_L, stroke=GOLD, sw=1.6, depth=0.55):
    """Scalloped cloud: n bumps on top of a flat-ish base from x to x+w."""
    step = w / n
    r = step * 0.62
    d = f"M{f(x)},{f(y)}"
    for i in range(n):
        d += f" A{f(r)},{f(r)} 0 0 1 {f(x + step * (i + 1))},{f(y)}"
    d += f" Q{f(x + w / 2)},{f(y + step * depth)} {f(x)},{f(y)}Z"
    return P(d, fill=fill, stroke=stroke, sw=sw)


def mountains(pts, base, fill=IND_M, stroke=GOLD, sw=1.6, op=None):
    d = f"M{f(pts[0][0])},{f(base)} " + " ".join(f"L{f(x)},{f(y)}" for x, y in pts)
    d += f" L{f(pts[-1][0])},{f(base)}Z"
    return P(d, fill=fill, stroke=stroke, sw=sw, op=op)


def infinity(cx, cy, w, stroke=GOLD_L, sw=2.4):
    a = w / 2
    h = w * 0.3
    d = (f"M{f(cx)},{f(cy)} C{f(cx + a * 0.35)},{f(cy - h)} {f(cx + a)},{f(cy - h)} "
         f"{f(cx + a)},{f(cy)} C{f(cx + a)},{f(cy + h)} {f(cx + a * 0.35)},{f(cy + h)} "
         f"{f(cx)},{f(cy)} C{f(cx - a * 0.35)},{f(cy - h)} {f(cx - a)},{f(cy - h)} "
         f"{f(cx - a)},{f(cy)} C{f(cx - a)},{f(cy + h)} {f(cx - a * 0.35)},{f(cy + h)} "
         f"{f(cx)},{f(cy)}Z")
    return P(d, stroke=stroke, sw=sw)


def rose(x, y, r=6.0, fill=CREAM, stroke=GOLD):
    out = [C(x, y, r, fill=fill, stroke=stroke, sw=1.3)]
    for i in range(5):
        a = math.radians(i * 72 - 90)
        out.append(C(x + r * 0.95 * math.cos(a), y + r * 0.95 * math.sin(a), r * 0.42,
                     fill=fill, stroke=stroke, sw=1.0))
    out.append(C(x, y, r * 0.55, fill=fill, stroke=stroke, sw=1.0))
    out.append(C(x, y, r * 0.2, fill=stroke, stroke=None))
    return "".join(out)


def lily(x, y, s=1.0, fill=CREAM):
    out = [L(x, y, x, y + 16 * s, stroke=GOLD_D, sw=1.5)]
    for a in (-35, 0, 35):
        out.append(E(x + math.sin(math.radians(a)) * 5 * s, y - math.cos(math.radians(a)) * 5 * s,
                     2.6 * s, 6 * s, fill=fill, stroke=GOLD, sw=1, rot=a))
    return "".join(out)


def flower(x, y, r=6.0, petals=8, fill=CREAM, centre=GOLD):
    out = []
    for i in range(petals):
        a = i * 360.0 / petals
        rad = math.radians(a)
        out.append(E(x + r * 0.7 * math.cos(rad), y + r * 0.7 * math.sin(rad), r * 0.55,
                     r * 0.28, fill=fill, stroke=GOLD, sw=0.8, rot=a))
    out.append(C(x, y, r * 0.35, fill=centre, stroke=None))
    return "".join(out)


def pillar(x, y0, y1, w, fill=INK, letter=None, letter_fill=CREAM):
    out = [R(x, y0 + 14, w, y1 - y0 - 22, fill=fill, sw=1.8)]
    # capital and base
    out.append(P(f"M{f(x - 5)},{f(y0)} L{f(x + w + 5)},{f(y0)} L{f(x + w)},{f(y0 + 14)} "
                 f"L{f(x)},{f(y0 + 14)}Z", fill=fill, sw=1.8))
    out.append(R(x - 5, y1 - 8, w + 10, 10, fill=fill, sw=1.8))
    out.append(L(x + 4, y0 + 20, x + 4, y1 - 14, stroke=GOLD_D, sw=1))
    out.append(L(x + w - 4, y0 + 20, x + w - 4, y1 - 14, stroke=GOLD_D, sw=1))
    if letter:
        out.append(text(x + w / 2, y0 + 44, letter, size=w * 0.6, fill=letter_fill,
                         family="DejaVu Serif, serif", weight="bold"))
    return "".join(out)


def wing(cx, cy, span, h, side=1, fill=IND_L, stroke=GOLD, feathers=5):
    """A feathered wing attached at (cx, cy); side=-1 left, 1 right."""
    s = side
    tip = (cx + s * span, cy - h)
    d = (f"M{f(cx)},{f(cy)} C{f(cx + s * span * 0.3)},{f(cy - h * 0.9)} "
         f"{f(cx + s * span * 0.8)},{f(cy - h * 1.1)} {f(tip[0])},{f(tip[1])} ")
    # scalloped lower edge back towards the body
    for i in range(feathers):
        t0 = i / feathers
        t1 = (i + 1) / feathers
        x1 = tip[0] - s * span * t1
        y1 = tip[1] + h * (0.2 + 1.2 * t1)
        xm = tip[0] - s * span * (t0 + t1) / 2 + s * span * 0.02
        ym = tip[1] + h * (0.2 + 1.2 * (t0 + t1) / 2) + h * 0.28
        d += f"Q{f(xm)},{f(ym)} {f(x1)},{f(y1)} "
    d += "Z"
    out = [P(d, fill=fill, stroke=stroke, sw=1.8)]
    for i in range(1, feathers):
        t = i / feathers
        x1 = tip[0] - s * span * t
        y1 = tip[1] + h * (0.2 + 1.2 * t)
        out.append(P(f"M{f(x1)},{f(y1)} Q{f(x1 + s * span * 0.05)},{f(y1 - h * 0.5)} "
                     f"{f(cx + s * span * (0.35 + 0.1 * t))},{f(cy - h * (0.55 + 0.25 * t))}",
                     stroke=GOLD_D, sw=1))
    return "".join(out)


def cup(x, y, s=1.0, fill=GOLD, stroke=GOLD_L):
    """Goblet standing with its base at (x, y)."""
    d = (f"M{f(x - 9 * s)},{f(y - 26 * s)} L{f(x + 9 * s)},{f(y - 26 * s)} "
         f"Q{f(x + 9 * s)},{f(y - 12 * s)} {f(x + 2 * s)},{f(y - 10 * s)} L{f(x + 2 * s)},{f(y - 3 * s)} "
         f"L{f(x + 7 * s)},{f(y)} L{f(x - 7 * s)},{f(y)} L{f(x - 2 * s)},{f(y - 3 * s)} "
         f"L{f(x - 2 * s)},{f(y - 10 * s)} Q{f(x - 9 * s)},{f(y - 12 * s)} {f(x - 9 * s)},{f(y - 26 * s)}Z")
    return P(d, fill=fill, stroke=stroke, sw=1.4)


def pentacle(x, y, r=11.0, fill=GOLD, stroke=GOLD_L, inverted=False):
    rot = 90 if inverted else -90
    return (C(x, y, r, fill=fill, stroke=stroke, sw=1.4) +
            P(_pentagram(x, y, r * 0.78, rot), stroke=INK, sw=1.2))


def _pentagram(x, y, r, rot=-90):
    pts = []
    for i in range(5):
        a = math.radians(rot + i * 144)
        pts.append((x + r * math.cos(a), y + r * math.sin(a)))
    return poly(pts)


def pentagram(x, y, r, stroke=GOLD_L, sw=1.6, inverted=False):
    return P(_pentagram(x, y, r, 90 if inverted else -90), stroke=stroke, sw=sw)


def sword(x1, y1, x2, y2, w=4.0, fill=CREAM, guard=12.0):
    """Sword from hilt end (x1,y1) to point (x2,y2)."""
    dx, dy = x2 - x1, y2 - y1
    ln = math.hypot(dx, dy)
    ux, uy = dx / ln, dy / ln
    nx, ny = -uy, ux
    gx, gy = x1 + ux * 14, y1 + uy * 14      # guard position
    blade = [(gx + nx * w / 2, gy + ny * w / 2), (x2 - ux * 8 + nx * w / 2, y2 - uy * 8 + ny * w / 2),
             (x2, y2), (x2 - ux * 8 - nx * w / 2, y2 - uy * 8 - ny * w / 2),
             (gx - nx * w / 2, gy - ny * w / 2)]
    out = [P(poly(blade), fill=fill, stroke=GOLD, sw=1.3)]
    out.append(L(gx + nx * guard / 2, gy + ny * guard / 2, gx - nx * guard / 2, gy - ny * guard / 2,
                 stroke=GOLD_L, sw=3))
    out.append(L(x1, y1, gx, gy, stroke=GOLD, sw=3.2))
    out.append(C(x1, y1, 2.6, fill=GOLD_L, stroke=None))
    return "".join(out)


def wand(x1, y1, x2, y2, sw=3.2, buds=True):
    out = [L(x1, y1, x2, y2, stroke=GOLD_D, sw=sw + 1.6), L(x1, y1, x2, y2, stroke=CREAM_D, sw=sw)]
    if buds:
        for t, side in ((0.25, 1), (0.55, -1), (0.8, 1)):
            x = x1 + (x2 - x1) * t
            y = y1 + (y2 - y1) * t
            out.append(E(x + side * 3.5, y, 2.6, 1.6, fill=GOLD_L, stroke=None,
                         rot=-30 * side))
    return "".join(out)


def flames(x, y, w, h, n=3, fill=EMBER, inner=GOLD_L):
    out = []
    for i in range(n):
        cx = x + w * (i + 0.5) / n
        hh = h * (0.75 + 0.25 * ((i * 7) % 3) / 2)
        ww = w / n * 0.6
        d = (f"M{f(cx - ww)},{f(y)} C{f(cx - ww)},{f(y - hh * 0.5)} {f(cx)},{f(y - hh * 0.6)} "
             f"{f(cx)},{f(y - hh)} C{f(cx + ww * 0.3)},{f(y - hh * 0.55)} {f(cx + ww)},{f(y - hh * 0.45)} "
             f"{f(cx + ww)},{f(y)}Z")
        out.append(P(d, fill=fill, stroke=GOLD_L, sw=1))
        d2 = (f"M{f(cx - ww * 0.45)},{f(y)} C{f(cx - ww * 0.45)},{f(y - hh * 0.3)} {f(cx)},{f(y - hh * 0.35)} "
              f"{f(cx)},{f(y - hh * 0.6)} C{f(cx + ww * 0.2)},{f(y - hh * 0.3)} {f(cx + ww * 0.45)},{f(y - hh * 0.25)} "
              f"{f(cx + ww * 0.45)},{f(y)}Z")
        out.append(P(d2, fill=inner, stroke=None))
    return "".join(out)


def drop(x, y, s=1.0, fill=GOLD_L, rot=0):
    d = (f"M{f(x)},{f(y - 6 * s)} C{f(x + 1.5 * s)},{f(y - 2 * s)} {f(x + 3.5 * s)},{f(y)} "
         f"{f(x + 3.5 * s)},{f(y + 2 * s)} A{f(3.5 * s)},{f(3.5 * s)} 0 0 1 {f(x - 3.5 * s)},{f(y + 2 * s)} "
         f"C{f(x - 3.5 * s)},{f(y)} {f(x - 1.5 * s)},{f(y - 2 * s)} {f(x)},{f(y - 6 * s)}Z")
    t = f'transform="rotate({f(rot)} {f(x)} {f(y)})"' if rot else ""
    return P(d, fill=fill, stroke=None, extra=t)


def crown(x, y, w, h, points=3, fill=GOLD, stroke=GOLD_L):
    """Pointed crown with its base centred at (x, y)."""
    pts = [(x - w / 2, y)]
    for i in range(points * 2 + 1):
        t = i / (points * 2)
        px = x - w / 2 + w * t
        py = y - h if i % 2 == 0 else y - h * 0.45
        pts.append((px, py))
    pts.append((x + w / 2, y))
    out = [P(poly(pts), fill=fill, stroke=stroke, sw=1.2)]
    for i in range(points + 1):
        px = x - w / 2 + w * i / points
        out.append(C(px, y - h - 1.5, 1.6, fill=CREAM, stroke=None))
    return "".join(out)


def water(x, y, w, rows=3, gap=7, stroke=CREAM_D, sw=1.2, amp=2.5, wl=14, op=0.6):
    out = []
    for r in range(rows):
        yy = y + r * gap
        d = f"M{f(x + (r % 2) * wl / 2)},{f(yy)}"
        xx = x + (r % 2) * wl / 2
        while xx < x + w - wl:
            d += f" q{f(wl / 4)},{f(-amp)} {f(wl / 2)},0 t{f(wl / 2)},0"
            xx += wl
        out.append(P(d, stroke=stroke, sw=sw, op=op))
    return "".join(out)


def grass(x0, x1, y, n, seed=1, stroke=GOLD_D, h=8):
    import random
    rnd = random.Random(seed)
    out = []
    for i in range(n):
        x = rnd.uniform(x0, x1)
        hh = rnd.uniform(h * 0.5, h)
        out.append(P(f"M{f(x)},{f(y)} q{f(rnd.uniform(-2, 2))},{f(-hh * 0.6)} {f(rnd.uniform(-4, 4))},{f(-hh)}",
                     stroke=stroke, sw=1.2, op=0.8))
    return "".join(out)
