/*
 * Checks what VerifyDataSourceImpl sends to the test backend: the path, the phone prefix and the
 * field names of the body. Every case uses a phone number of its own, so that its request can be
 * told from the others.
 */
import { describe, expect, it } from "vitest";
import { requestsTo, testApi } from "@/test/backend";
import { VerifyDataSourceImpl } from "./VerifyDataSource";

describe("VerifyDataSourceImpl request bodies", () => {
  it.each<[string, (d: VerifyDataSourceImpl) => Promise<unknown>, string, Record<string, string>]>([
    [
      'kPayVerify adds 09 to the local part; "/kbzpay/verify" lands under /v2/',
      (d) => d.kPayVerify("421320001", "123456"),
      "/v2/kbzpay/verify",
      { phone: "09421320001", passcode: "123456" },
    ],
    [
      "mptVerify sends the full number and the code",
      (d) => d.mptVerify("09421320002", "1234"),
      "/v2/mpt/verify",
      { phone: "09421320002", otp: "1234" },
    ],
    [
      "mptOptResend sends the full number as msisdn",
      (d) => d.mptOptResend("09421320003"),
      "/v2/ma/member/otp/re-sent",
      { msisdn: "09421320003" },
    ],
  ])("%s", async (_case, call, path, body) => {
    await call(new VerifyDataSourceImpl(testApi()));
    // Looks for the body anywhere in the list, since another test here posts to the KBZPay path
    // too.
    expect((await requestsTo(path)).map((r) => r.body)).toContainEqual(body);
  });

  it("answers the user record with a token for the demo PIN", async () => {
    const answer = await new VerifyDataSourceImpl(testApi()).kPayVerify("421320004", "123456");
    expect(answer.data).toMatchObject({ phone: "09421320004", type: "KBZPay" });
    // One non-blank character is enough; the token's exact value does not matter.
    expect(answer.data?.token).toMatch(/\S/);
  });
});
