/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OfflineNotice } from "./OfflineNotice";

// Unmounts each test's notice; one left in the document would make the next getByRole("status")
// find two and throw.
afterEach(cleanup);

describe("OfflineNotice", () => {
  it("draws nothing over a fresh answer", () => {
    const { container } = render(<OfflineNotice storedAt={undefined} />);
    expect(container.innerHTML).toBe("");
  });

  it("says the content is the last one loaded, and when, in Burmese", () => {
    // Months count from 0, so 2 is March. The date is built in local time and format() reads local
    // time, so 14:05 comes out as ၀၂:၀၅ in the afternoon in any time zone.
    render(<OfflineNotice storedAt={new Date(2024, 2, 7, 14, 5).getTime()} />);
    const notice = screen.getByRole("status");
    // Byte for byte, including the order of the marks.
    expect(notice.textContent).toContain(
      "\u1021\u1031\u102c\u1037\u1016\u103a\u101c\u102d\u102f\u1004\u103a\u1038 \u2014 \u1014\u1031\u102c\u1000\u103a\u1006\u102f\u1036\u1038\u101b\u101a\u1030\u1011\u102c\u1038\u101e\u100a\u1037\u103a \u1021\u1001\u103b\u1000\u103a\u1021\u101c\u1000\u103a",
    );
    expect(notice.textContent).toContain("နေ့လည် ၀၂:၀၅ မတ် ၇");
  });

  it("while the network is still asked, says when the shown content was last updated, without a retry", () => {
    // onRetry is passed on purpose: the missing button below then comes from refreshing, not from
    // a missing handler.
    render(<OfflineNotice storedAt={new Date(2024, 2, 7, 14, 5).getTime()} refreshing onRetry={vi.fn()} />);
    const notice = screen.getByRole("status");
    expect(notice.textContent).toContain(
      "\u1014\u1031\u102c\u1000\u103a\u1006\u102f\u1036\u1038 \u1021\u1015\u103a\u1012\u102d\u1010\u103a\u101c\u102f\u1015\u103a\u1001\u1032\u1037\u1001\u103b\u102d\u1014\u103a",
    );
    expect(notice.textContent).not.toContain("အော့ဖ်လိုင်း");
    expect(notice.textContent).toContain("နေ့လည် ၀၂:၀၅ မတ် ၇");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("offers a retry where the screen has no pull-to-refresh", () => {
    const retry = vi.fn();
    // 0 is a real time, the epoch: only undefined counts as a fresh answer, so the notice is
    // drawn, here without a button as no onRetry is given.
    const { rerender } = render(<OfflineNotice storedAt={0} />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<OfflineNotice storedAt={0} onRetry={retry} />);
    fireEvent.click(screen.getByRole("button", { name: "ချိတ်ဆက်မည်" }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
