/*
 * Shows the stored name and birthday for editing, uploads the birthday, and writes the record to
 * the device only once the backend has answered with data. Picking a date updates the birthday at
 * once and asks the calendar holder for the matching Myanmar text, which arrives later through a
 * listener. Saving runs the other way: the name is converted and checked, then the birthday, then
 * the upload starts, and its outcome comes back as a state. Both listeners act only while this
 * page is on top.
 */
import { format } from "date-fns";
import { calendarOutline, person } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { requestKey, requestKeyOf } from "@/core/bloc/Cubit";
import { useCubit, useCubitListener } from "@/core/bloc/useCubit";
import { UNEXPECTED_ERROR } from "@/core/error/Failures";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { BackPriority, backButton } from "@/core/utils/navigation/backButton";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { StorageKeys } from "@/core/utils/StorageUtils";
import { errorCenterToast, infoToast, successToast } from "@/core/utils/toast";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { BIRTH_DATE_RANGE, showDatePicker } from "@/core/utils/views/datePicker";
import { validateName } from "@/core/utils/views/inputChecks";
import { SimpleTextFormField } from "@/core/utils/views/TextFields";
import { TitleBar } from "@/core/widgets/TitleBar";
import { Assets } from "@/gen/assets";
import { dateModelOf } from "@/shared/calendar/dateModelOf";
import { MyanmarCalendarCubit } from "@/shared/calendar/MyanmarCalendarCubit";
import { CalendarError, CalendarLoaded, CalendarLoading } from "@/shared/calendar/MyanmarCalendarState";
import { ProfileCubit } from "../cubit/ProfileCubit";
import { ProfileError, ProfileUpdateLoaded, ProfileUpdateLoading } from "../cubit/ProfileState";
import { BIRTHDAY_PLACEHOLDER, myanmarDateOf, profileInfoText, readProfileInfo } from "../profileInfo";
import "../profile.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { preloadZawgyi, withUnicodeTexts } from "@/shared/text/zawgyi";

export const BIRTHDAY_MISSING = "မွေးသက္ကရာဇ် ဖြည့်ပါ ဖြည့်ပါ";
/** What the screen closes with, by the back action or after a save. */
export const PROFILE_EDIT_RESULT = "Hello";

/** The name and birthday kept on the device; only the birthday goes to the backend. */
export function ProfileEditScreen(_props: ScreenProps<"profileEditScreen">) {
  const navigator = useNavigator();
  const page = usePage();
  const storage = useStorage();
  const [profileCubit] = useCubit(ProfileCubit);
  const [calendarCubit] = useCubit(MyanmarCalendarCubit);
  // The initializer function makes this a single read, on the first render; the three fields below
  // start from it and then change on their own.
  const [stored] = useState(() => readProfileInfo(storage.getString(StorageKeys.userInfo)));
  const [name, setName] = useState(stored.name);
  const [birthday, setBirthday] = useState(stored.birthday);
  const [myanmarDate, setMyanmarDate] = useState(stored.myanmarDate);
  // Checked only on the save button, never while typing.
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  useEffect(preloadZawgyi, []);

  const isTop = page?.isTop ?? false;
  const key = page?.key;

  const close = () => {
    // Removing by key takes out this very page wherever it lies in the stack, while pop would take
    // whichever page is on top.
    if (key !== undefined) navigator.remove(key, PROFILE_EDIT_RESULT);
    else navigator.pop(PROFILE_EDIT_RESULT);
  };

  useEffect(() => {
    // The back handler is held only while this page is on top, so a page opened above it gets the
    // back action. The returned function lets React drop the registration when the page is covered
    // or unmounted.
    if (!isTop || key === undefined) return;
    return backButton.register(BackPriority.screen, () => navigator.remove(key, PROFILE_EDIT_RESULT));
  }, [isTop, key, navigator]);

  // The calendar holder serves other screens too: only the answer for the picked day is taken.
  const askedDay = useRef<string | null>(null);
  useCubitListener(calendarCubit, (state) => {
    // askedDay is null until a date is picked here, so earlier states of the shared holder are
    // ignored. After a second pick it holds the newer key, and a late answer for the first day no
    // longer matches.
    if (!isTop || askedDay.current === null || requestKeyOf(state) !== askedDay.current) return;
    if (state instanceof CalendarLoading) infoToast("Wait...");
    else if (state instanceof CalendarLoaded) {
      const text = myanmarDateOf(state.response);
      // An answer without a formatted day cannot give a date: keep the old text and say so.
      if (text === undefined) infoToast(UNEXPECTED_ERROR);
      else setMyanmarDate(text);
    } else if (state instanceof CalendarError) infoToast(state.failure.message);
  });

  useCubitListener(profileCubit, (state) => {
    if (!isTop) return;
    if (state instanceof ProfileUpdateLoading) infoToast("Wait...");
    else if (state instanceof ProfileUpdateLoaded) {
      // An answer without data is handled as not being logged in: nothing is stored, the login
      // screen opens, and this screen stays beneath it with its fields intact.
      if (state.response.data === undefined) {
        successToast("အကောင့် ဝင်ပါ");
        void navigator.pushNamed("loginSignupScreen");
      } else {
        successToast("success");
        storage.putString(StorageKeys.userInfo, profileInfoText({ name, birthday, myanmarDate }));
        close();
      }
    } else if (state instanceof ProfileError) infoToast(state.failure.message);
  });

  const pickBirthday = async () => {
    const date = await showDatePicker({ initial: new Date(), ...BIRTH_DATE_RANGE });
    // No date came back from the picker, so the birthday, the Myanmar text and the awaited key all
    // stay as they were.
    if (!date) return;
    // format uses local time, so 5 July 1990 gives "1990-07-05" in any time zone; a UTC conversion
    // could shift it to the day before.
    setBirthday(format(date, "yyyy-MM-dd"));
    const day = dateModelOf(date);
    // Must be set before getCalendar is called: the listener compares each state with this key,
    // and a loading state emitted straight away would otherwise be dropped.
    askedDay.current = requestKey(day);
    void calendarCubit.getCalendar(day);
  };

  const save = () =>
    // A name typed in Zawgyi is checked, kept and shown as Unicode.
    withUnicodeTexts([name], ([typedName = name]) => {
      // The conversion may finish after more typing. The field is replaced only if it still holds
      // the text that was sent for conversion, so newer input is not overwritten.
      setName((current) => (current === name ? typedName : current));
      const problem = validateName(typedName);
      // Set on every save, so a name that now passes clears the earlier message. A failing name
      // stops here, before the birthday is looked at, and keeps the focus in the field.
      setNameError(problem);
      if (problem !== undefined) return;
      // The placeholder text doubles as the "no birthday yet" mark: readProfileInfo fills it in
      // for an empty or one-part record, and only a pick replaces it.
      if (birthday === BIRTHDAY_PLACEHOLDER) errorCenterToast(BIRTHDAY_MISSING);
      else void profileCubit.updateBirthdayDay(birthday);
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });

  return (
    <>
      <TitleBar title="Profile" onBack={close} />
      <IonContent className="profile-content">
        <div className="profile-edit">
          {Assets.icons.profile.image(80, undefined, undefined, "")}
          <SimpleTextFormField
            value={name}
            onChange={setName}
            error={nameError}
            icon={person}
            hint="အမည်ဖြည့်ပါ"
            maxLines={1}
          />
          <button
            type="button"
            className="profile-date-box"
            data-testid="birthday-box"
            onClick={() => void pickBirthday()}
          >
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>{birthday}</span>
          </button>
          <div className="profile-date-box profile-myanmar-date" data-testid="myanmar-date-box">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>
              <BurmeseText text={myanmarDate} />
            </span>
          </div>
          <button type="button" className={`${btnPrimaryDec} profile-save`} onClick={save}>
            သိမ်းမည်
          </button>
        </div>
      </IonContent>
    </>
  );
}
