// The troubleshooting menu, the five troubleshooting guides and the car-buying
// advisor. Every guide is one screen drawing its cards from data; its flags live
// for the whole process, and each opening starts from the reset state.
import { type ReactElement, useSyncExternalStore } from "react";
import { applyAnswer, isAnswerShown, isCardShown, resetGuide } from "../content/guides/applyAnswer";
import { brakeGuide } from "../content/guides/brakeGuide";
import { buyCarGuide } from "../content/guides/buyCarGuide";
import { overheatGuide } from "../content/guides/overheatGuide";
import { soundGuide } from "../content/guides/soundGuide";
import { startingGuide } from "../content/guides/startingGuide";
import { steeringGuide } from "../content/guides/steeringGuide";
import { troubleshootMenu } from "../content/guides/troubleshootMenu";
import type { Guide, GuideFlags, QuestionCard } from "../content/guides/types";
import { screenTitles } from "../content/screenTitles";
import { AppBar } from "../ui/AppBar";
import { MaskIcon } from "../ui/Icon";
import { useNavigator } from "../ui/Navigator";
import type { RouteBuilder } from "../ui/routeStack";
import { useStartUp } from "../ui/useStartUp";
import { bannerBoxBuilder, reloadBanner } from "./adManager";

/** Each guide's flags, kept for the process like the rest of its state. */
const flags = new Map<Guide, GuideFlags>();
/**
 * Redraw callbacks of the mounted guide screens, shared by all guides. A change in one guide calls
 * them all, but React redraws just those whose own flags object changed.
 */
const listeners = new Set<() => void>();

/**
 * The flags are stored before the listeners run, because a listener makes React read the map at
 * once. React compares by identity, so next must be a new object for a change to show.
 */
function setFlags(guide: Guide, next: GuideFlags): void {
  flags.set(guide, next);
  for (const listener of listeners) listener();
}

/**
 * Repeated reads must give the same object or React would see a change each time; the map ensures
 * that until setFlags replaces the entry.
 */
function useFlags(guide: Guide): GuideFlags {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      // React calls this at unmount, so closed screens do not pile up in the set.
      return () => listeners.delete(listener);
    },
    () => flags.get(guide) ?? resetGuide(guide),
  );
}

/**
 * Draws any guide from its data. A tap goes through applyAnswer to setFlags, which stores the new
 * flags and makes useFlags redraw the cards they open.
 */
function GuideScreen({ guide }: { guide: Guide }): ReactElement {
  // Stands before useFlags so that the first drawing uses reset flags. Without it, a guide left at
  // cards 1 and 2 would reopen there, since the flags outlive the screen.
  useStartUp(() => {
    // The banner must be loading before its box mounts, because the view takes the banner's
    // identity at mount and stays empty if there is none.
    if (guide.look === "advisor") reloadBanner();
    setFlags(guide, resetGuide(guide));
  });
  const state = useFlags(guide);
  // Reads the flags from the map at the time of the tap, not from the drawn state, so two taps
  // before a redraw build on each other.
  const onAnswerTap = (card: number, answer: number) =>
    setFlags(guide, applyAnswer(guide, flags.get(guide) ?? resetGuide(guide), card, answer));
  const onRestartPressed = () => setFlags(guide, resetGuide(guide));
  const advisor = guide.look === "advisor";

  return (
    <div className="guide-page">
      <AppBar title={guide.title} />
      <div className="guide-body">
        <button type="button" className="guide-restart" onClick={onRestartPressed}>
          {guide.restartLabel}
        </button>
        {guide.cards.map((card) => {
          // Visibility goes by the card's number, not its place in the list, while the order on
          // the page is that of guide.cards.
          if (!isCardShown(state, card.number)) return null;
          if (card.kind === "question") {
            return (
              <Question
                key={card.number}
                card={card}
                stacked={advisor}
                shown={(i) => isAnswerShown(state, card.number, i)}
                onAnswer={(i) => onAnswerTap(card.number, i)}
              />
            );
          }
          // Cards other than questions are results, and the presence of advice tells a text result
          // from a list of cars.
          return (
            <section className="guide-card" key={card.number} data-card={card.number}>
              {"advice" in card ? (
                <>
                  <h3 className="guide-result-heading">{card.heading}</h3>
                  <p className="guide-advice">{card.advice}</p>
                </>
              ) : (
                <>
                  <h3 className="guide-heading guide-heading-boxed">{card.heading}</h3>
                  <div className="guide-car-list">
                    {card.cars.map((car, i) => (
                      // Car lines may repeat within a card, so their place keys them.
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
                      <p className="guide-car" key={i}>
                        {car}
                      </p>
                    ))}
                  </div>
                </>
              )}
            </section>
          );
        })}
        {advisor ? bannerBoxBuilder() : <div className="guide-closing-gap" />}
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: answers are known by their index, which goes to shown and back
 * through onAnswer.
 */
function Question({
  card,
  stacked,
  shown,
  onAnswer,
}: {
  card: QuestionCard;
  /**
   * Also decides what a hidden answer leaves behind. After Yes in a troubleshooting guide, No
   * becomes an empty space; after Fun in the advisor, Transport is gone and the list closes up.
   */
  stacked: boolean;
  shown: (answer: number) => boolean;
  onAnswer: (answer: number) => void;
}): ReactElement {
  return (
    <section className="guide-card" data-card={card.number}>
      <h3
        className={stacked ? "guide-heading guide-heading-boxed" : "guide-heading"}
        style={card.questionSize ? { fontSize: card.questionSize } : undefined}
      >
        {card.question}
      </h3>
      <div className={stacked ? "guide-answers guide-answers-stacked" : "guide-answers"}>
        {card.answers.map((answer, i) =>
          shown(i) ? (
            <button
              type="button"
              key={answer.label}
              className="guide-answer"
              style={answer.labelSize ? { fontSize: answer.labelSize } : undefined}
              onClick={() => onAnswer(i)}
            >
              {answer.label}
            </button>
          ) : stacked ? null : (
            // A hidden Yes or No keeps its place, so the other stays on its own side.
            <span key={answer.label} className="guide-answer-space" />
          ),
        )}
      </div>
    </section>
  );
}

export const brakeTroubleshoot = (): ReactElement => <GuideScreen guide={brakeGuide} />;
export const overheatTroubleshoot = (): ReactElement => <GuideScreen guide={overheatGuide} />;
export const steeringTroubleshoot = (): ReactElement => <GuideScreen guide={steeringGuide} />;
export const startingTroubleshoot = (): ReactElement => <GuideScreen guide={startingGuide} />;
export const soundTroubleshoot = (): ReactElement => <GuideScreen guide={soundGuide} />;
/**
 * The lower-case name works as a value but not as a JSX tag, so users pass it on or alias it
 * first.
 */
export const buyCar = (): ReactElement => <GuideScreen guide={buyCarGuide} />;

/**
 * Looked up by object identity, so a menu entry must hold the very guide object imported here, not
 * a copy. The car-buying guide is absent because it opens through its own route.
 */
const screens = new Map<Guide, () => ReactElement>([
  [brakeGuide, brakeTroubleshoot],
  [overheatGuide, overheatTroubleshoot],
  [steeringGuide, steeringTroubleshoot],
  [startingGuide, startingTroubleshoot],
  [soundGuide, soundTroubleshoot],
]);

/** The troubleshooting menu: one button per guide. */
export function Troubleshoot(): ReactElement {
  const nav = useNavigator();
  return (
    <div className="troubleshoot-page">
      <AppBar title={screenTitles.troubleshoot} />
      <div className="troubleshoot-body">
        {troubleshootMenu.map((entry) => {
          // A guide missing from the map gives undefined: its button is still drawn, but a tap
          // does nothing.
          const Screen = screens.get(entry.guide);
          const open: RouteBuilder | undefined = Screen && (() => <Screen />);
          return (
            <button
              type="button"
              key={entry.label}
              className="troubleshoot-button"
              onClick={() => open && nav.push(open)}
            >
              <MaskIcon src={entry.icon} size={35} color="#1687A7" />
              <span className="troubleshoot-label">{entry.label}</span>
            </button>
          );
        })}
        <div style={{ height: 75, flex: "none" }} />
        <div style={{ height: 25, flex: "none" }} />
      </div>
    </div>
  );
}
