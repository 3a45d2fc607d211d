import {
  type Announcements,
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  DragOverlay,
  PointerSensor,
  pointerWithin,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { IonContent } from "@/core/ionic/IonContent";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { infoToast } from "@/core/utils/toast";
import { TitleBar } from "@/core/widgets/TitleBar";
import { type TarotModel, tarotModelList } from "@/features/tarot/data/models/TarotModel";
import { Assets } from "@/gen/assets";
import { type AnimationStatus, LinearAnimationController } from "../animationController";
import { cardTurnTransform, showsFace } from "../cardTurn";
import { TAROT_A11Y, TAROT_TITLE } from "../tarotTexts";
import "../tarot.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

const DECK_ID = "tarot-deck";
const DROP_ZONE_ID = "tarot-drop-zone";
/** What the deck carries while dragged; the drop zone takes any text. */
const DECK_DATA = { text: "Change" };
const TURN_MS = 2000;
/** From the drop to the result screen: the turn ends a second before. */
const RESULT_DELAY_MS = 3000;

/** The visit's card, decided before the deck is ever touched. */
function drawCard(): TarotModel {
  const card = tarotModelList[Math.floor(Math.random() * tarotModelList.length)];
  if (!card) throw new Error("The tarot deck is empty");
  return card;
}

function DeckPicture() {
  return <img className="tarot-deck-picture" src={Assets.tarot.tarotCards.url} alt="" draggable={false} />;
}

/** Spoken during a drag; the drag library's own words are English. */
const announcements: Announcements = {
  onDragStart: () => TAROT_A11Y.picked,
  onDragOver: ({ over }) => (over?.id === DROP_ZONE_ID ? TAROT_A11Y.over : undefined),
  onDragEnd: ({ over }) => (over?.id === DROP_ZONE_ID ? TAROT_A11Y.dropped : TAROT_A11Y.returned),
  onDragCancel: () => TAROT_A11Y.returned,
};

/**
 * The deck stays in place while a copy follows the finger (see the overlay below). A tap, or Enter
 * or Space while it has focus, draws as a drop would: nobody has to drag.
 */
function Deck({ onDraw }: { onDraw: () => void }) {
  const { setNodeRef, listeners, attributes } = useDraggable({ id: DECK_ID, data: DECK_DATA });
  return (
    <button
      ref={setNodeRef}
      type="button"
      className="tarot-deck"
      {...listeners}
      {...attributes}
      // A button that also drags: announced as a button.
      aria-roledescription={undefined}
      aria-label={TAROT_A11Y.deck}
      onClick={onDraw}
    >
      <DeckPicture />
    </button>
  );
}

function DropZone({ children }: { children: ReactNode }) {
  const { setNodeRef } = useDroppable({ id: DROP_ZONE_ID });
  return (
    <section
      ref={setNodeRef}
      className="tarot-drop-zone"
      data-testid="tarot-drop-zone"
      aria-label={TAROT_A11Y.dropZone}
    >
      <div className="tarot-drop-area">{children}</div>
    </section>
  );
}

/** The card turning over at progress t: its back up to the edge-on moment, then its face. */
function ResultImageWidget({ card, t }: { card: TarotModel; t: number }) {
  const face = showsFace(t);
  return (
    <div
      className="tarot-turn"
      data-testid="tarot-turning-card"
      data-face={face ? "face" : "back"}
      style={{ transform: cardTurnTransform(t) }}
    >
      <img
        className="tarot-turn-picture"
        src={face ? card.image.url : Assets.tarot.tarotCards.url}
        alt={face ? card.title : ""}
        draggable={false}
      />
    </div>
  );
}

/** The draw: the user drags the deck onto the drop zone and the drawn card turns over. */
export function TarotCardScreen(_props: ScreenProps<"tarotBaydinCardScreen">) {
  const navigator = useNavigator();
  const pageKey = usePage()?.key;
  const [tarotModel] = useState(drawCard);
  const [isDropped, setIsDropped] = useState(false);
  const [controller] = useState(() => new LinearAnimationController(TURN_MS));
  const [t, setT] = useState(controller.value);
  const animationStatus = useRef<AnimationStatus>(controller.status);
  const [dragging, setDragging] = useState(false);
  const overZone = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { distance: 4 } }),
  );

  useEffect(() => {
    const offValue = controller.addListener(() => setT(controller.value));
    const offStatus = controller.addStatusListener((status) => {
      animationStatus.current = status;
    });
    const pending = timers.current;
    return () => {
      offValue();
      offStatus();
      controller.stop();
      for (const timer of pending.splice(0)) clearTimeout(timer);
    };
  }, [controller]);

  const drop = () => {
    setIsDropped(true);
    if (animationStatus.current === "dismissed") controller.forward();
    else controller.reverse();
    const timer = setTimeout(() => {
      // Left by the back button or replaced by an earlier drop's timer: nothing to do.
      if (pageKey === undefined || !navigator.isOnStack(pageKey)) return;
      void navigator.pushReplacementNamed("tarotResultScreen", tarotModel.id, pageKey);
    }, RESULT_DELAY_MS);
    timers.current.push(timer);
  };

  const missed = () => infoToast("Missed!");

  const onDragOver = ({ over }: DragOverEvent) => {
    const nowOver = over?.id === DROP_ZONE_ID;
    if (overZone.current && !nowOver) missed();
    overZone.current = nowOver;
  };

  const onDragEnd = ({ over, active }: DragEndEvent) => {
    setDragging(false);
    const wasOver = overZone.current;
    overZone.current = false;
    if (over?.id === DROP_ZONE_ID && typeof active.data.current?.text === "string") drop();
    // Left the zone in the very move that let go: still a miss.
    else if (wasOver) missed();
  };

  const onDragCancel = () => {
    setDragging(false);
    if (overZone.current) missed();
    overZone.current = false;
  };

  return (
    <>
      <TitleBar title={TAROT_TITLE} />
      <IonContent>
        <DndContext
          sensors={sensors}
          accessibility={{ announcements, screenReaderInstructions: { draggable: TAROT_A11Y.instructions } }}
          collisionDetection={pointerWithin}
          autoScroll={false}
          onDragStart={() => {
            overZone.current = false;
            setDragging(true);
          }}
          onDragOver={onDragOver}
          onDragEnd={onDragEnd}
          onDragCancel={onDragCancel}
        >
          <div className="tarot-card-screen">
            <p className="tarot-card-instruction">ကတ်များကို ဘယ်ဘက်လက်ဖြင့်ချိုးပေးပါ</p>
            <div className="tarot-card-row">
              <div className="tarot-card-cell">
                <DropZone>{isDropped ? <ResultImageWidget card={tarotModel} t={t} /> : null}</DropZone>
              </div>
              <div className="tarot-card-cell">
                <Deck onDraw={drop} />
              </div>
            </div>
          </div>
          {createPortal(
            // A copy that follows the finger; it vanishes on release, the deck never moved.
            <DragOverlay dropAnimation={null} zIndex={10000}>
              {dragging ? (
                <div className="tarot-deck tarot-deck-copy">
                  <DeckPicture />
                </div>
              ) : null}
            </DragOverlay>,
            document.body,
          )}
        </DndContext>
      </IonContent>
    </>
  );
}
