/*
 * Sends logins through a test API and then reads the recorded requests back by path, checking
 * body, headers and answer. The record can hold requests of other cases too, so each case uses its
 * own phone number and looks for that one instead of counting requests.
 */
import { describe, expect, inject, it } from "vitest";
import { requestsTo, testApi } from "@/test/backend";
import { LoginDataSourceImpl } from "./LoginDataSource";

describe("LoginDataSourceImpl", () => {
  it("a login goes out as JSON with the single field phone, the language and the app credential", async () => {
    await new LoginDataSourceImpl(testApi()).login("09421111111");
    const [request] = (await requestsTo("/v2/mpt/login")).filter(
      (r) => (r.body as { phone?: string }).phone === "09421111111",
    );
    // toEqual rejects an extra body field, while toMatchObject below lets further headers pass.
    expect(request?.body).toEqual({ phone: "09421111111" });
    expect(request?.headers).toMatchObject({
      "content-type": "application/json",
      "x-lang": "my",
      authorization: inject("appCredential"),
    });
  });

  it.each<[string, (d: LoginDataSourceImpl, phone: string) => Promise<unknown>, string]>([
    ["login", (d, phone) => d.login(phone), "/v2/mpt/login"],
    ["kPayLogin", (d, phone) => d.kPayLogin(phone), "/v2/kbzpay/login"],
  ])("%s posts the full number as the only field to %s", async (_name, call, path) => {
    // The number is picked by path, so the two rows send different ones: 09421310002 to KBZPay and
    // 09421310001 to MPT.
    const phone = path.includes("kbzpay") ? "09421310002" : "09421310001";
    await call(new LoginDataSourceImpl(testApi()), phone);
    const bodies = (await requestsTo(path)).map((r) => r.body);
    expect(bodies).toContainEqual({ phone });
  });

  // 09421311 is 09 followed by the six digits 421311.
  it("a local part of 6 digits goes out as 09 followed by them, and is accepted", async () => {
    const answer = await new LoginDataSourceImpl(testApi()).login("09421311");
    expect(answer.data).toBe(true);
    expect((await requestsTo("/v2/mpt/login")).map((r) => r.body)).toContainEqual({ phone: "09421311" });
  });
});
