/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CubitScope, CubitScopeContext } from "@/core/bloc/useCubit";
import type { Result } from "@/core/error/Result";
import { OverlayHost } from "@/core/utils/overlay";
import { LONG_TOAST_MS, ToastHost } from "@/core/utils/toast";
import type {
  AskBaydinRequest,
  BaydinAnswer,
  BaydinCategories,
} from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";
import type {
  AskFortune,
  BaydinType,
  CheckTodayBaydin,
} from "@/features/fortune/ask_fortume/domain/usecases/AskFortuneUseCases";
import { ok } from "@/test/fakes";
import { renderWithNavigator } from "@/test/renderWithApp";
import { QUESTION_HINT } from "../askFortuneForm";
import { AskFortumeCubit } from "../cubit/AskFortumeCubit";
import { AskFortuneScreen } from "./AskFortuneScreen";

// In the app the categories' Burmese names have loaded the Zawgyi converter before anything is sent.
beforeAll(() => import("@/shared/text/zawgyiEngine").then(() => undefined));

// The toast outlives a test; its timer is run out so that the next test starts without one.
beforeEach(() => {
  // Only these two functions are faked; promises stay real, so awaiting the use cases still works.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  // This has to run while the timers are still fake and the toast host is still mounted; act lets
  // React apply the toast's removal.
  act(() => vi.advanceTimersByTime(LONG_TOAST_MS));
  cleanup();
  vi.useRealTimers();
});

/**
 * The question differs from the one the tests type, so finding it on screen proves that the
 * answers were loaded and not copied from the form.
 */
const answered: BaydinAnswer = {
  data: {
    baydin: [
      {
        status: true,
        date: "2024-05-10",
        name: undefined,
        birthday: undefined,
        gender: undefined,
        phone: undefined,
        question: "အိမ်ပြောင်းသင့်ပါသလား",
        answer: "လဆန်းပိုင်းတွင် ပြောင်းပါ",
        category: { id: "qc-5", type: "baydin", name: "မိသားစု" },
      },
    ],
  },
};

/**
 * Renders the screen on a real cubit with faked use cases, where only the categories vary. The
 * returned list fills as questions are sent, so it can be read after the clicks.
 */
function mount(categories: BaydinCategories) {
  const sent: AskBaydinRequest[] = [];
  const cubit = new AskFortumeCubit(
    {
      call: async (request: AskBaydinRequest) => {
        sent.push(request);
        return ok({ data: true });
      },
    } as unknown as AskFortune,
    { call: async (): Promise<Result<BaydinCategories>> => ok(categories) } as unknown as BaydinType,
    { call: async (): Promise<Result<BaydinAnswer>> => ok(answered) } as unknown as CheckTodayBaydin,
  );
  // Whatever cubit is looked up, the scope gives this one, so the answers screen works on the same
  // cubit as the question screen. The comma in <T,> keeps the parser from reading it as a JSX tag.
  const scope = new CubitScope(<T,>() => cubit as unknown as T);
  // The two hosts stand beside the screen because the dialogs and toasts the tests look for are
  // drawn there.
  renderWithNavigator(
    <CubitScopeContext.Provider value={scope}>
      <AskFortuneScreen arg={undefined} />
      <OverlayHost />
      <ToastHost />
    </CubitScopeContext.Provider>,
  );
  return { sent };
}

/**
 * Without a message the form stays open for a question; the opening test adds a message to a copy
 * of this.
 */
const open: BaydinCategories = {
  message: undefined,
  data: [
    { id: "qc-1", name: "အချစ်ရေး", type: "baydin" },
    { id: "qc-2", name: "အလုပ်အကိုင်", type: "baydin" },
  ],
};

/**
 * An empty async act lets waiting promises finish and React render what follows; without it a test
 * would look at the screen before its data arrived.
 */
const settle = () => act(async () => {});
/**
 * Gives null when there is no toast at all, which a toast with empty text would not.
 */
const toastText = () => screen.queryByRole("status")?.textContent ?? null;

/**
 * Fills only the typed fields; gender, birth date and category have helpers of their own so that a
 * test can leave any of them out.
 */
function fillTexts(name = "မောင်မောင်") {
  fireEvent.change(screen.getByLabelText("အမည်"), { target: { value: name } });
  fireEvent.change(screen.getByLabelText("ဖုန်းနံပါတ်"), { target: { value: "421234567" } });
  fireEvent.change(screen.getByLabelText("မေးမြန်းလိုသည့် အကြောင်းအရာ (အပြည့်အစုံ)"), {
    target: { value: "အလုပ်ပြောင်းသင့်ပါသလား" },
  });
}

const chooseGender = (value: string) => fireEvent.change(screen.getByLabelText("လိင်"), { target: { value } });

/**
 * The date is entered and confirmed inside the dialog, and the final settle lets the form take it
 * over before the next step.
 */
async function chooseBirthDate(date: string) {
  fireEvent.click(screen.getByTestId("birth-date"));
  const dialog = screen.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
  fireEvent.change(within(dialog).getByLabelText("ရက်စွဲ"), { target: { value: date } });
  fireEvent.click(within(dialog).getByRole("button", { name: "အိုကေ" }));
  await settle();
}

/**
 * Looks for the name inside the dialog only, so that a button of the form cannot match.
 */
async function chooseCategory(name: string) {
  fireEvent.click(screen.getByTestId("question-category"));
  const dialog = screen.getByRole("dialog", { name: "မေးခွန်း အမျိုးအစားများ" });
  fireEvent.click(within(dialog).getByRole("button", { name }));
  await settle();
}

const send = async () => {
  fireEvent.click(screen.getByRole("button", { name: "ဗေဒင် မေးမည်" }));
  await settle();
};

describe("AskFortuneScreen sending", () => {
  // The expected toast names the first choice missing in the order gender, birth date, category.
  // The second row has a date and a category, yet gets the gender message.
  it.each<[string, { gender?: string; date?: string; category?: string; reset?: boolean }, string]>([
    ["nothing chosen: only the gender is asked for", {}, "ကျား / မ ရွှေးပါ"],
    ["birth date and category without gender", { date: "1990-04-17", category: "အချစ်ရေး" }, "ကျား / မ ရွှေးပါ"],
    [
      "gender set back to its first item",
      { gender: "ကျား", reset: true, date: "1990-04-17", category: "အချစ်ရေး" },
      "ကျား / မ ရွှေးပါ",
    ],
    ["gender without a birth date", { gender: "မ", category: "အချစ်ရေး" }, "မွေးသက္ကရာဇ် ဖြည့်ပါ"],
    [
      "gender and birth date without a category",
      { gender: "မ", date: "1990-04-17" },
      "သင်မေးချင်တဲ့ အကြောင်းအရာ ဖြည့်ပါ",
    ],
  ])("%s", async (_case, choice, message) => {
    const { sent } = mount(open);
    await settle();
    fillTexts();
    if (choice.gender) chooseGender(choice.gender);
    // Picking the first item again must count as no choice, even though a real gender was chosen
    // just before.
    if (choice.reset) chooseGender("ကျား / မ ရွေးချယ်ရန်");
    if (choice.date) await chooseBirthDate(choice.date);
    if (choice.category) await chooseCategory(choice.category);
    await send();
    expect(toastText()).toBe(message);
    expect(screen.queryByRole("status")?.getAttribute("data-kind")).toBe("errorCenter");
    // A refusal has to stop before the use case is reached, not merely show a toast.
    expect(sent).toEqual([]);
  });

  it("a failing text field shows its message under the field and no toast", async () => {
    const { sent } = mount(open);
    await settle();
    // 26 letters are enough to fail the length check on the name.
    fillTexts("a".repeat(26));
    await send();
    expect(screen.getByText("Your Name is very long.")).toBeTruthy();
    // No gender was chosen either, so a toast would be due if the text fields were not checked
    // first and did not end the attempt.
    expect(toastText()).toBeNull();
    expect(sent).toEqual([]);
  });

  it("with everything filled sends the request, then shows the answers with the notice", async () => {
    const { sent } = mount(open);
    await settle();
    fillTexts();
    chooseGender("မ");
    await chooseBirthDate("1990-04-17");
    await chooseCategory("အလုပ်အကိုင်");
    expect(screen.getByTestId("birth-date").textContent).toBe("1990-04-17");
    expect(screen.getByTestId("question-category").textContent).toBe("အလုပ်အကိုင်");
    await send();
    // Sending is followed by a second load, the one for the answers, so the screen gets another
    // turn to finish it.
    await settle();
    // The choices arrive in their sent form: "မ" as gender 2, and the category "အလုပ်အကိုင်" as
    // its id "qc-2".
    expect(sent).toEqual([
      {
        questionCategoryId: "qc-2",
        name: "မောင်မောင်",
        birthday: "1990-04-17",
        gender: 2,
        phone: "421234567",
        question: "အလုပ်ပြောင်းသင့်ပါသလား",
      },
    ]);
    expect(toastText()).toBeNull();
    expect(screen.getByText("ယနေ့အတွက် မေးမြန်းခွင့် မရှိတော့ပါ")).toBeTruthy();
    expect(screen.getByText("အိမ်ပြောင်းသင့်ပါသလား")).toBeTruthy();
  });
});

describe("AskFortuneScreen with a Zawgyi keyboard", () => {
  it("checks, sends and shows the name and the question in Unicode", async () => {
    const { sent } = mount(open);
    await settle();
    // In Zawgyi the vowel sign ေ is typed before its consonant, while Unicode stores it after, so
    // this text has to come out as "မောင်မောင်".
    fillTexts("ေမာင္ေမာင္");
    fireEvent.change(screen.getByLabelText(QUESTION_HINT), {
      target: { value: "ယေန႔ ကံေကာင္းပါသလား" },
    });
    chooseGender("ကျား");
    await chooseBirthDate("1990-04-17");
    await chooseCategory("အချစ်ရေး");
    await send();
    expect(sent.map((request) => [request.name, request.question])).toEqual([
      ["မောင်မောင်", "ယနေ့ ကံကောင်းပါသလား"],
    ]);
  });

  it("shows the converted name when the check refuses the form", async () => {
    const { sent } = mount(open);
    await settle();
    fillTexts("ေမာင္ေမာင္");
    await send();
    // No gender was chosen, so the form is refused, but the converted name must already be back in
    // the field.
    expect((screen.getByLabelText("အမည်") as HTMLInputElement).value).toBe("မောင်မောင်");
    expect(sent).toEqual([]);
  });
});

describe("AskFortuneScreen opening", () => {
  it("goes on to the answers at once when the categories carry a message", async () => {
    mount({ ...open, message: "ယနေ့အတွက် မေးမြန်းပြီးပါပြီ" });
    await settle();
    // The first settle brings in the categories, the second the answers load that their message
    // sets off.
    await settle();
    expect(screen.queryByRole("button", { name: "ဗေဒင် မေးမည်" })).toBeNull();
    expect(screen.getByText("ယနေ့အတွက် မေးမြန်းခွင့် မရှိတော့ပါ")).toBeTruthy();
    // The text stands twice on the page, and getByText would throw on more than one match.
    expect(screen.getAllByText("သင့်မေးခွန်းများ၏ ဟောကြားချက်များ")).toHaveLength(2);
    expect(screen.getByText("မိသားစု")).toBeTruthy();
  });

  it("an empty category list opens an empty dialog and keeps the label", async () => {
    mount({ message: undefined, data: [] });
    await settle();
    fireEvent.click(screen.getByTestId("question-category"));
    const dialog = screen.getByRole("dialog", { name: "မေးခွန်း အမျိုးအစားများ" });
    expect(within(dialog).queryAllByRole("button")).toEqual([]);
    // A click on the veil closes the dialog without a choice.
    fireEvent.click(screen.getByTestId("overlay-veil"));
    await settle();
    // This is the CATEGORY_UNSET text, which the check before sending still takes as no category
    // chosen.
    expect(screen.getByTestId("question-category").textContent).toBe("မေးမြန်းလိုသည့် အကြောင်းအရာ");
  });
});
