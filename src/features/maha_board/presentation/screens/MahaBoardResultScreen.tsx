/*
 * Draws the result of a mahabote reading, or a notice when the birth record lacks what the reading
 * needs. The navigation argument is checked first, then reduced to a birth year and weekday, and
 * the board is computed from these two during render, so the screen holds no state of its own.
 * With a board, the title bar gains a share button and the body shows the seven houses above the
 * text for the person's own house. Without one, the body says what is unknown and offers the way
 * back to the date choice.
 */
import { IonContent } from "@/core/ionic/IonContent";
import { convertEngToMyFormatString } from "@/core/utils/dateText";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { ReadingText } from "@/core/utils/views/ReadingText";
import { TitleBar } from "@/core/widgets/TitleBar";
import { isDayRecord } from "@/features/maha_board/domain/isDayRecord";
import {
  type BirthOrMissing,
  birthOf,
  type MahaboteBoard,
  mahaboteBoard,
} from "@/features/maha_board/domain/mahabote";
import { ShareButton } from "@/shared/share/ShareButton";
import { ANIMALS, DIRECTIONS, HOUSE_NAMES, PLANETS, READINGS, WEEKDAY_NAMES } from "../mahaboteTexts";
import "../mahaboteResult.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { SyllableText } from "@/core/utils/views/SyllableText";

const OWN_HOUSE = "ဖွားအိမ်";

/** The mahabote board of the birth date whose calendar day record is `arg`; needs no network. */
export function MahaBoardResultScreen({ arg }: ScreenProps<"mahaBoardResultScreen">) {
  // An argument that is not a day record counts as lacking both parts, so the notice then names
  // the year and the weekday together instead of the screen failing on a bad argument.
  const birth: BirthOrMissing = isDayRecord(arg)
    ? birthOf(arg)
    : { kind: "missing", year: true, weekday: true };
  // Undefined exactly when the birth is missing; the share button and the reading both hang on
  // this one value, so they appear and vanish together.
  const board = birth.kind === "birth" ? mahaboteBoard(birth.me, birth.weekday) : undefined;
  return (
    <>
      <TitleBar
        title="မဟာဘုတ် ဇာတာခွင်"
        actions={
          board && (
            <ShareButton
              reading={() => ({
                title: `မဟာဘုတ် ဇာတာခွင် - ${HOUSE_NAMES[board.own]} ဖွား`,
                body: `${birthLineOf(board)}\n${READINGS[board.own]}`,
                date: new Date(),
              })}
            />
          )
        }
      />
      <IonContent>
        {birth.kind === "missing" ? (
          <MissingBirth year={birth.year} weekday={birth.weekday} />
        ) : (
          board && <Reading board={board} />
        )}
      </IonContent>
    </>
  );
}

/**
 * Used by the shown reading and by the shared text, so both word the birth the same way. The year
 * is turned into Myanmar digits here, because the board keeps it as a number.
 */
function birthLineOf(board: MahaboteBoard): string {
  return `မြန်မာနှစ် ${convertEngToMyFormatString(String(board.me))} ၊ ${WEEKDAY_NAMES[board.birthWeekday]}နေ့ ဖွား`;
}

function Reading({ board }: { board: MahaboteBoard }) {
  // Two keys choose the texts: the own house picks the title and the long reading, while the birth
  // weekday picks the planet, animal and direction.
  const own = board.own;
  const weekday = board.birthWeekday;
  return (
    <div className="mb-result">
      <BoardView board={board} />
      {/* The reading may run below the screen: it takes focus, so that the keyboard can scroll it. */}
      <ReadingText className="mb-own" label={`${HOUSE_NAMES[own]} ဖွား`}>
        <h2 className="mb-own-title">
          <BurmeseText text={`${HOUSE_NAMES[own]} ဖွား`} />
        </h2>
        <p className="mb-birth-line">
          <BurmeseText text={birthLineOf(board)} />
        </p>
        <dl className="mb-facts">
          <div>
            <dt>ဂြိုဟ်</dt>
            <dd>
              <BurmeseText text={PLANETS[weekday]} />
            </dd>
          </div>
          <div>
            <dt>
              <BurmeseText text="တိရစ္ဆာန်" />
            </dt>
            <dd>
              <BurmeseText text={ANIMALS[weekday]} />
            </dd>
          </div>
          <div>
            <dt>အရပ်</dt>
            <dd>{DIRECTIONS[weekday]}</dd>
          </div>
        </dl>
        <p className="mb-reading">
          <BurmeseText text={READINGS[own]} />
        </p>
      </ReadingText>
    </div>
  );
}

/** The seven houses in their places on the board: Adipati alone on top, then Atun, Thike, Yaza, then Marana, Binga, Puti. */
function BoardView({ board }: { board: MahaboteBoard }) {
  return (
    <ul className="mb-board" aria-label="မဟာဘုတ် ဇာတာခွင်">
      {board.places.map(({ house, weekday }) => {
        const isOwn = house === board.own;
        // One spoken name for the whole cell, with the own-house words added only for the birth
        // house. The visible spans below repeat the same parts, so a text added there belongs here
        // too.
        const name = `${HOUSE_NAMES[house]} အိမ်၊ ${WEEKDAY_NAMES[weekday]}၊ ${PLANETS[weekday]}${isOwn ? `၊ ${OWN_HOUSE}` : ""}`;
        return (
          <li
            key={house}
            className={isOwn ? "mb-house mb-house-own" : "mb-house"}
            style={{ gridArea: house }}
            aria-label={name}
            aria-current={isOwn ? "true" : undefined}
          >
            <span className="mb-house-name">
              <SyllableText text={HOUSE_NAMES[house]} />
            </span>
            <span className="mb-house-weekday">
              <SyllableText text={WEEKDAY_NAMES[weekday]} />
            </span>
            <span className="mb-house-planet">
              <SyllableText text={PLANETS[weekday]} />
            </span>
            {isOwn && (
              <span className="mb-house-badge">
                <SyllableText text={OWN_HOUSE} />
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

function MissingBirth({ year, weekday }: { year: boolean; weekday: boolean }) {
  const navigator = useNavigator();
  // The order matters: both parts missing is tested first, or the year text alone would hide the
  // missing weekday. The last case stands for a missing weekday only.
  const lacking =
    year && weekday
      ? "ဤမွေးနေ့၏ မြန်မာနှစ်နှင့် ဖွားနေ့ကို မသိရသဖြင့်"
      : year
        ? "ဤမွေးနေ့၏ မြန်မာနှစ်ကို မသိရသဖြင့်"
        : "ဤမွေးနေ့သည် မည်သည့်နေ့ ဖြစ်သည်ကို မသိရသဖြင့်";
  return (
    <div className="mb-missing">
      <p className="mb-missing-text" role="alert">
        <BurmeseText text={`${lacking} မဟာဘုတ် ဇာတာ တွက်ချက်၍ မရပါ။ မွေးနေ့ကို ထပ်မံ ရွေးချယ်ပါ။`} />
      </p>
      <button className={`${btnPrimaryDec} mb-missing-back`} onClick={() => navigator.pop()}>
        မွေးနေ့ ပြန်ရွေးမည်
      </button>
    </div>
  );
}
