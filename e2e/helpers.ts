import { type ConsoleMessage, expect, type Locator, type Page } from "@playwright/test";

import { BACKEND } from "./ports";

export { BACKEND };

/** Collects console errors and page errors of a page. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message: ConsoleMessage) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(String(error)));
  return errors;
}

export async function resetBackend(page: Page): Promise<void> {
  await page.request.delete(`${BACKEND}/__faults`);
  await page.request.delete(`${BACKEND}/__requests`);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function backendRequests(page: Page, path?: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${BACKEND}/__requests`)).json()) as LoggedRequest[];
  return path ? all.filter((r) => r.path === path) : all;
}

/** Logs a demo member in through the backend and stores it as the app would, before the app starts. */
export async function storeLogin(page: Page, phone = "09123456789"): Promise<{ token: string }> {
  const credential = "T3J2YW5lTG9jYWxEZW1vQXBwQ3JlZGVudGlhbC0yMDI2LXYwMDA=";
  const answer = await page.request.post(`${BACKEND}/v2/mpt/verify`, {
    headers: { Authorization: credential, "content-type": "application/json" },
    data: { phone, otp: "1234" },
  });
  const { data } = (await answer.json()) as {
    data: { id: string; token: string; phone: string; type: string };
  };
  await page.addInitScript((user) => {
    localStorage.setItem("orvane:loginUser", user.token);
    localStorage.setItem(
      "orvane:user_json_file",
      JSON.stringify({ id: user.id, token: user.token, phone: user.phone, type: user.type }),
    );
  }, data);
  return { token: data.token };
}

/** Opens a route directly (end-to-end build only), for screens no control leads to yet. */
export async function openRoute(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.waitForFunction(() => "orvaneTest" in window);
  await page.evaluate(
    ([routeName, routeArg]) => {
      const test = (
        window as unknown as { orvaneTest: { navigator: { pushNamed(n: string, a?: unknown): unknown } } }
      ).orvaneTest;
      void test.navigator.pushNamed(routeName as string, routeArg);
    },
    [name, arg] as const,
  );
}

/** The page on top of the stack. */
export const topRoute = (page: Page) => page.locator(".nav-page:not([aria-hidden=true])");

/** The month view's shown month: of the months drawn side by side, the one not hidden from screen readers. */
export const SHOWN_MONTH = ".cal-month:not([aria-hidden])";

/** The app's toast (the drag library has a status region of its own). */
export const toastOf = (page: Page) => page.locator('[role="status"][data-kind]');

/** Starts the app on a test clock and passes the 3-second splash to the shell. */
export async function startApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
}

/** Starts the app with time stopped once the shell is up; from then on only the test moves the clock. */
export async function startAppPaused(page: Page, start: Date): Promise<void> {
  await page.clock.install({ time: start });
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await shows(page, page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }));
}

/** Waits for a view to show while stepping the stopped clock: components finish drawing on animation frames. */
export async function shows(page: Page, locator: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(16);
    await expect(locator).toBeVisible({ timeout: 50 });
  }).toPass({ intervals: [0] });
}
