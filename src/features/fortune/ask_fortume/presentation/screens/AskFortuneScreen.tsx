/*
 * Shows the form for the daily question and replaces it with the answers once the question is used
 * up. Opening the screen loads the categories; a message in them, or an accepted question, makes
 * the listener ask for the answers, so the flow advances through the cubit's states. The typed
 * texts and choices live in the screen component, above the switch between spinner, error and
 * form, and so outlast those changes.
 */
import { format } from "date-fns";
import { calendarOutline, grid, mailOutline, peopleOutline, person } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { useCubit, useCubitListener, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonButton } from "@/core/ionic/IonButton";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { errorCenterToast } from "@/core/utils/toast";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { BIRTH_DATE_RANGE, showDatePicker } from "@/core/utils/views/datePicker";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { validateName, validatePhone } from "@/core/utils/views/inputChecks";
import { PhoneTextFormField, SimpleTextFormField } from "@/core/utils/views/TextFields";
import { TitleBar } from "@/core/widgets/TitleBar";
import type { BaydinCategory } from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";
import { Assets } from "@/gen/assets";
import { preloadZawgyi, withUnicodeTexts } from "@/shared/text/zawgyi";
import {
  BIRTH_UNSET,
  buildRequest,
  CATEGORY_UNSET,
  choiceRefusal,
  GENDER_UNSET,
  GENDERS,
  QUESTION_HINT,
  validateQuestion,
} from "../askFortuneForm";
import { AskFortumeCubit } from "../cubit/AskFortumeCubit";
import {
  AskFortuneError,
  AskFortuneLoaded,
  AskFortuneLoading,
  BaydinTypeLoaded,
  CheckToadyBaydinLoaded,
} from "../cubit/AskFortumeState";
import { BaydinAnswerWidget, baydinListOf } from "../widgets/BaydinAnswerWidget";
import { showBaydinTypeDialog } from "../widgets/showBaydinTypeDialog";
import "../fortune.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/**
 * Stands until a category is picked. Its undefined id does not reach a request, because the label
 * is then still the prompt and choiceRefusal stops the sending.
 */
const emptyCategory: BaydinCategory = { id: undefined, name: undefined, type: undefined };

/**
 * An undefined entry means that the field passed. The entries are replaced together on each tap of
 * the send button, so a message stays visible until the next try.
 */
interface FieldErrors {
  readonly name?: string;
  readonly phone?: string;
  readonly question?: string;
}

/** Closes the on-screen keyboard: a text field gives up focus, a button keeps it. */
function closeKeyboard(): void {
  // The active element may be null or the page body; the two type checks leave those alone.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The daily question to the astrologers, or today's answers once the question is used up. */
/** The title bar's way to the astrologer directory. */
export const ASTROLOGERS = "ဗေဒင်ဆရာများ";

export function AskFortuneScreen(_props: ScreenProps<"askFortuneScreen">) {
  const navigator = useNavigator();
  const [cubit] = useCubit(AskFortumeCubit);
  // Until this screen's own load delivers a state, whatever the shared holder kept is not ours;
  // after it, every step of the question's flow (types, today's check, the question) is drawn.
  const opened = useLoadOnOpen(cubit, {
    request: undefined,
    load: () => void cubit.getBaydinType(),
  });

  const [categories, setCategories] = useState<readonly BaydinCategory[]>([]);
  const [category, setCategory] = useState<BaydinCategory>(emptyCategory);
  // Holds the prompt until a pick. choiceRefusal compares against that same text, so the label is
  // both what the user sees and the mark of a missing choice.
  const [categoryLabel, setCategoryLabel] = useState(CATEGORY_UNSET);
  const [gender, setGender] = useState<string>(GENDER_UNSET);
  const [birthText, setBirthText] = useState(BIRTH_UNSET);
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [question, setQuestion] = useState("");
  const [errors, setErrors] = useState<FieldErrors>({});
  // A question was sent from this screen: the answers that replace the form take focus.
  const sent = useRef(false);
  // The converter for Zawgyi typing is ready by the time the question is sent.
  useEffect(preloadZawgyi, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof BaydinTypeLoaded) {
      // A missing list becomes an empty one, so the category dialog can be opened with it.
      setCategories(next.categories.data ?? []);
      // Presence is what counts, not the wording. The answers then take the place of the form.
      if (next.categories.message !== undefined) void cubit.checkTodayBaydin();
    } else if (next instanceof AskFortuneLoaded) {
      // With true the cubit waits for the network's list, because a list kept from before would
      // lack the question just sent.
      void cubit.checkTodayBaydin(true);
    }
  });

  // A name or question typed or pasted in Zawgyi is shown in Unicode once it is settled, as it is sent.
  const toUnicode = (setText: (update: (current: string) => string) => void) => (text: string) =>
    withUnicodeTexts([text], ([unicode = text]) =>
      setText((current) => (current === text ? unicode : current)),
    );
  // The conversion may finish after further typing, so the converted text is put in only if the
  // field still holds what was handed over: if "abc" has become "abcd" meanwhile, "abcd" stays.
  const settleName = toUnicode(setName);
  const settleQuestion = toUnicode(setQuestion);

  const pickBirthDate = async () => {
    const picked = await showDatePicker({ initial: new Date(), ...BIRTH_DATE_RANGE });
    // The same text is shown in the box and sent as the birthday: 17 April 1990 becomes
    // 1990-04-17. Leaving the picker without a date keeps the earlier text.
    if (picked) setBirthText(format(picked, "yyyy-MM-dd"));
  };

  const pickCategory = async () => {
    const picked = await showBaydinTypeDialog(categories);
    // Closing the dialog without a pick keeps the earlier category and label, which are set
    // together so that they stay a pair.
    if (!picked) return;
    setCategory(picked);
    setCategoryLabel(picked.name ?? "");
  };

  // Checking and sending happen inside the callback because they need the converted name and
  // question. The phone, birth date, gender and category are the ones on screen when the button
  // was tapped.
  const send = () =>
    withUnicodeTexts([name, question], ([typedName = name, typedQuestion = question]) => {
      // The fields show what is checked and sent; a text typed meanwhile is kept.
      setName((current) => (current === name ? typedName : current));
      setQuestion((current) => (current === question ? typedQuestion : current));
      const checked: FieldErrors = {
        name: validateName(typedName),
        phone: validatePhone(phone),
        question: validateQuestion(typedQuestion),
      };
      // Set even when the checks pass, which clears the messages of an earlier try.
      setErrors(checked);
      // Leaves before the keyboard is closed, so the user can go on correcting the field.
      if (checked.name !== undefined || checked.phone !== undefined || checked.question !== undefined) return;
      const form = {
        name: typedName,
        phone,
        question: typedQuestion,
        birthText,
        gender,
        categoryLabel,
        category,
      };
      // Checked after the typed fields: their errors appear at the fields, while a missing choice
      // has no such place and is told by a toast, one at a time.
      const refusal = choiceRefusal(form);
      if (refusal !== undefined) errorCenterToast(refusal);
      else {
        // Set before the call so that it is already true when the answers are drawn. A ref is
        // enough, since the change needs no render of its own.
        sent.current = true;
        void cubit.askFortune(buildRequest(form));
      }
      // Reached after a refusal as well as after sending.
      closeKeyboard();
    });

  // No state from this screen's own load yet is drawn as loading.
  const shown = opened ?? new AskFortuneLoading();
  let body: React.ReactNode;
  if (shown instanceof AskFortuneLoading) {
    body = <CustomLoading />;
  } else if (shown instanceof CheckToadyBaydinLoaded) {
    // Focus moves to the answers only after a question sent from here; when the day's question was
    // already used on opening, it is left alone.
    body = <BaydinAnswerWidget list={baydinListOf(shown.answer)} takeFocus={sent.current} />;
  } else if (shown instanceof AskFortuneError) {
    // A failed sending ends here too. The entered values are still in state, so when the retry
    // brings the categories back, the form returns filled in.
    body = (
      <ErrorHandlerWidget
        code={shown.failure.code}
        message={shown.failure.message}
        // Only the categories: their answer loads the earlier questions itself when today's is used up.
        // Starting both at once let the later answer decide the screen, hiding a usable form.
        onRetry={() => void cubit.getBaydinType()}
      />
    );
  } else {
    // Normally reached with the categories loaded. An accepted question also falls through to the
    // form, until the loading state of the answers follows.
    body = (
      <div className="ask-form">
        <p className="ask-intro">{"အွန်လိုင်းဗေဒင်ကဏ္ဍ\n နေ့စဉ် အွန်လိုင်းမှ ဗေဒင်မေးမြန်းလိုက်ပါ"}</p>
        <SimpleTextFormField
          value={name}
          onChange={setName}
          onSettle={settleName}
          error={errors.name}
          icon={person}
          hint="အမည်"
          maxLines={1}
        />
        <button
          type="button"
          className="ask-box"
          data-testid="birth-date"
          onClick={() => void pickBirthDate()}
        >
          <IonIcon className="ask-box-icon" icon={calendarOutline} aria-hidden="true" />
          <span className="ask-box-text">{birthText}</span>
        </button>
        <label className="ask-box ask-gender">
          <img src={Assets.images.gender.url} width={24} height={24} alt="" />
          <select aria-label="လိင်" value={gender} onChange={(event) => setGender(event.target.value)}>
            {GENDERS.map((item) => (
              <option key={item} value={item}>
                {item}
              </option>
            ))}
          </select>
        </label>
        <PhoneTextFormField value={phone} onChange={setPhone} error={errors.phone} />
        <button
          type="button"
          className="ask-box"
          data-testid="question-category"
          onClick={() => void pickCategory()}
        >
          <IonIcon className="ask-box-icon" icon={grid} aria-hidden="true" />
          <span className="ask-box-text ask-box-two-lines">{categoryLabel}</span>
        </button>
        <SimpleTextFormField
          value={question}
          onChange={setQuestion}
          onSettle={settleQuestion}
          error={errors.question}
          icon={mailOutline}
          hint={QUESTION_HINT}
          maxLines={7}
        />
        <button type="button" className={`${btnPrimaryDec} ask-send`} onClick={send}>
          ဗေဒင် မေးမည်
        </button>
      </div>
    );
  }

  // The title bar stands outside the switched body, so the astrologer directory can be opened
  // during loading and after an error too.
  return (
    <>
      <TitleBar
        title="ဗေဒင်မေးမည်"
        actions={
          <IonButton
            aria-label={ASTROLOGERS}
            onClick={() => void navigator.pushNamed("baydinDirectoryScreen")}
          >
            <IonIcon slot="icon-only" icon={peopleOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>{body}</IonContent>
    </>
  );
}
