import type { Locator, Page } from "@playwright/test";

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of an element's text with what is drawn behind it on screen: the text is hidden,
 * its box photographed, and the average colour of the box taken as the background, pictures and
 * all.
 */
export async function contrastOnScreen(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  if (!box) throw new Error("The text is not on screen");
  const colour = await text.evaluate((el) => getComputedStyle(el).color);
  await text.evaluate((el) => {
    (el as HTMLElement).style.setProperty("color", "transparent", "important");
  });
  const shot = await page.screenshot({ clip: box, animations: "disabled" });
  await text.evaluate((el) => (el as HTMLElement).style.removeProperty("color"));

  // Decoded in a blank page of its own, away from the app's content-security rules.
  const scratch = await page.context().newPage();
  try {
    const background = await scratch.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No canvas");
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let [r, g, b] = [0, 0, 0];
      for (let i = 0; i < pixels.length; i += 4) {
        r += pixels[i] ?? 0;
        g += pixels[i + 1] ?? 0;
        b += pixels[i + 2] ?? 0;
      }
      const n = pixels.length / 4;
      return [r / n, g / n, b / n] as const;
    }, shot.toString("base64"));
    const match = colour.match(/\d+(\.\d+)?/g);
    if (!match) throw new Error(`Unreadable colour ${colour}`);
    const [r = 0, g = 0, b = 0] = match.map(Number);
    return contrastRatio([r, g, b], background);
  } finally {
    await scratch.close();
  }
}
