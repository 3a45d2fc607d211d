/*
 * Checks two things: how the cubit behaves when two menu loads overlap, and the fixed list of
 * zodiac signs behind the sign picker. The overlap is steered with hand-resolved promises, one per
 * call, so the test decides which answer lands first, and the recorder keeps the emitted states
 * for comparison.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { ArticleMenu } from "@/features/kavrel/domain/usecases/KavrelUseCases";
import type { ArticleMainMenuResponse } from "@/shared/articles/models/ArticleMainMenuResponse";
import { zodiacImageTextList } from "@/shared/pickers/ImageTextModel";
import { Deferred, kinds, ok, record } from "@/test/fakes";
import { ZodiacCubit } from "./ZodiacCubit";

describe("ZodiacCubit", () => {
  it("delivers every emission: a second load during the first emits loading again and both answers in order", async () => {
    const answers = [
      new Deferred<Result<ArticleMainMenuResponse>>(),
      new Deferred<Result<ArticleMainMenuResponse>>(),
    ];
    const queue = [...answers];
    // Each call takes the next promise from the queue, so the first load waits on answers[0] and
    // the second on answers[1].
    const cubit = new ZodiacCubit({ call: () => queue.shift()!.promise } as unknown as ArticleMenu);
    const states = record(cubit);
    const a = cubit.getArticleMenu();
    const b = cubit.getArticleMenu();
    // The later load is answered first: the answers must come out in order of arrival, not of
    // asking.
    answers[1]!.resolve(ok({ locale: "second", data: [] }));
    answers[0]!.resolve(ok({ locale: "first", data: [] }));
    await Promise.all([a, b]);
    expect(kinds(states)).toEqual([
      "ZodiacLoading",
      "ZodiacLoading",
      "ArticleMenuLoaded",
      "ArticleMenuLoaded",
    ]);
    // Loading states have no response, hence the two leading undefined values.
    expect(states.map((s) => (s as { response?: ArticleMainMenuResponse }).response?.locale)).toEqual([
      undefined,
      undefined,
      "second",
      "first",
    ]);
  });
});

describe("zodiacImageTextList", () => {
  it("lists the twelve signs in order, Capricorn's picture spelled as the file is", () => {
    const list = zodiacImageTextList();
    expect(list.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(list[0]).toMatchObject({ text: "မိဿရာသီဖွား", image: { path: "assets/zodiac/ic_aries.png" } });
    expect(list[9]?.image.path).toBe("assets/zodiac/ic_capricon.png");
    expect(list[11]).toMatchObject({ text: "မိန်ရာသီဖွား", image: { path: "assets/zodiac/ic_pisces.png" } });
    expect(list.every((s) => s.text.endsWith("ရာသီဖွား"))).toBe(true);
    // toBe compares identity: repeated calls hand out the same array.
    expect(zodiacImageTextList()).toBe(list);
  });
});
