import { describe, expect, it } from "vitest";
import { Cubit } from "@/core/bloc/Cubit";

// Every state holder class, so that a new one cannot be added without its logged name.
const modules = import.meta.glob<Record<string, unknown>>(
  ["/src/features/**/cubit/*Cubit.ts", "!**/*.test.ts"],
  { eager: true },
);
const holders = Object.values(modules).flatMap((exports) =>
  Object.values(exports).filter(
    (value): value is typeof Cubit => typeof value === "function" && value.prototype instanceof Cubit,
  ),
);

describe("state holder type names", () => {
  it("finds the state holders", () => {
    expect(holders.map((holder) => holder.name)).toEqual(
      expect.arrayContaining([
        "HomeScreenCubit",
        "KavrelCubit",
        "MyanmarCalendarCubit",
        "CalendarByDateCubit",
      ]),
    );
  });

  // The release build shortens class names; the observer prints the declared name.
  it.each(holders.map((holder) => [holder.name, holder] as const))(
    "%s declares its own name for the observer",
    (name, holder) => {
      expect(Object.hasOwn(holder, "typeName")).toBe(true);
      expect((holder as unknown as { typeName: string }).typeName).toBe(name);
    },
  );
});
