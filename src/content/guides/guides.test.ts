/*
 * Tests the card data of six question-and-answer guides together with the functions that move
 * their flags. Each guide is compared with a handwritten table, parsed into the same row shape,
 * and with a record of expected counts. The behaviour tests start from resetGuide and pass the
 * flags returned by each applyAnswer call into the next one. One helper follows a named path and
 * another explores every possible path, and both find the next card to answer by looking for a
 * shown question whose buttons are all still shown. The last groups check odd spellings, text
 * sizes, car lists and the menu that leads to the troubleshooters.
 */
import { describe, expect, it } from "vitest";
import { applyAnswer, isAnswerShown, isCardShown, resetGuide } from "./applyAnswer";
import { brakeGuide } from "./brakeGuide";
import { buyCarGuide } from "./buyCarGuide";
import { overheatGuide } from "./overheatGuide";
import { soundGuide } from "./soundGuide";
import { startingGuide } from "./startingGuide";
import { steeringGuide } from "./steeringGuide";
import { troubleshootMenu } from "./troubleshootMenu";
import type { AdviceCard, Guide, GuideFlags, QuestionCard } from "./types";

/**
 * Compared character for character in structureProblems, which picks one of the two headings by
 * the guide's look, so the blank after the slash and the four dots below count.
 */
const TROUBLESHOOT_HEADING = "The most common Reason/ Solution";
const ADVISOR_HEADING = "I should buy....";

// ---------------------------------------------------------------------------
// Reading a guide and its flags the way a screen would

const questionsOf = (guide: Guide) =>
  guide.cards.filter((card): card is QuestionCard => card.kind === "question");

/**
 * Cards are numbered from 1 but stored from index 0, so card 19 is read at index 18. A number
 * outside the list, 0 included, throws here instead of handing undefined to a later assertion.
 */
const cardAt = (guide: Guide, number: number) => {
  const card = guide.cards[number - 1];
  if (!card) throw new Error(`no card ${number}`);
  return card;
};

/**
 * The numbers come out in list order, not in the order the cards appeared, so expected lists have
 * to be written from the top of the guide down.
 */
const shownCards = (guide: Guide, flags: GuideFlags) =>
  guide.cards.filter((card) => isCardShown(flags, card.number)).map((card) => card.number);

/**
 * The index passed to isAnswerShown is the answer's position in the full list, so it stays right
 * when earlier answers of the card are hidden.
 */
const shownLabels = (card: QuestionCard, flags: GuideFlags) =>
  card.answers.filter((_, k) => isAnswerShown(flags, card.number, k)).map((answer) => answer.label);

/** Shown question cards that still offer every answer: the ones the user can answer next. */
const waitingCards = (guide: Guide, flags: GuideFlags) =>
  questionsOf(guide).filter(
    (card) =>
      isCardShown(flags, card.number) && card.answers.every((_, k) => isAnswerShown(flags, card.number, k)),
  );

/**
 * Counts the flags that exist, whether true or false. A missing or surplus flag therefore shows up
 * even when the visible cards look right. Card flags are one per key, while button flags sit in
 * one array per card and have to be summed.
 */
const flagCount = (flags: GuideFlags) => ({
  cardShown: Object.keys(flags.cardShown).length,
  answerShown: Object.values(flags.answerShown).reduce((sum, buttons) => sum + buttons.length, 0),
});

/**
 * Taps the given labels one after another, each on the one card that waits for an answer.
 * Troubleshooter walks name the card too ("1 Yes, 16 No"), and the card must be the waiting one.
 */
function walk(guide: Guide, steps: string | readonly string[]) {
  // "1 Yes, 16 No" becomes card 1 with "Yes" and card 16 with "No". Advisor walks are given as an
  // array instead, because a label such as "Going slow, Feeling fast" holds both the comma and the
  // blanks that the string form splits on.
  const taps =
    typeof steps === "string"
      ? steps.split(", ").map((step) => {
          // Keeps the first two words of the step, so the string form fits one-word labels such as
          // Yes and No.
          const [card, label] = step.split(" ");
          return { card: Number(card), label: label ?? "" };
        })
      : steps.map((label) => ({ card: undefined, label }));
  // Replaced after each tap by the state applyAnswer returns, so every tap builds on the ones
  // before it.
  let flags = resetGuide(guide);
  const answered: { card: QuestionCard; label: string }[] = [];
  for (const tap of taps) {
    const waiting = waitingCards(guide, flags);
    // No waiting card means the guide ended before the steps ran out, and two would make an
    // unnumbered label ambiguous. The cast on the next line relies on this check having passed.
    expect(waiting, `one card waits before "${tap.label}"`).toHaveLength(1);
    const card = waiting[0] as QuestionCard;
    // Array walks carry no card number, so for them the label alone has to fit the waiting card.
    if (tap.card !== undefined) expect(card.number, `card waiting for "${tap.label}"`).toBe(tap.card);
    const answer = card.answers.findIndex((a) => a.label === tap.label);
    // findIndex gives -1 for a label the card lacks. Stopping here names the card and the label,
    // which a later failure inside applyAnswer could not be relied on to do.
    expect(answer, `card ${card.number} offers "${tap.label}"`).toBeGreaterThanOrEqual(0);
    flags = applyAnswer(guide, flags, card.number, answer);
    // Remembered until all taps are done, so the check below also notices a later tap that brings
    // back a button hidden earlier.
    answered.push({ card, label: tap.label });
  }
  // Every answered card keeps only the answer chosen on it.
  for (const { card, label } of answered)
    expect(shownLabels(card, flags), `card ${card.number}`).toEqual([label]);
  // The final state goes back to the caller, which compares the shown cards itself.
  return flags;
}

/**
 * The result of one finished path. The two fields differ because card 1 is shown before any tap:
 * two answers in the brake guide leave three cards, and an answer that shows two cards widens the
 * gap.
 */
interface CompleteWalk {
  readonly answers: number;
  readonly shown: readonly number[];
}

/** How many answer sequences end on the tap that shows a card, and the shortest of them. */
interface Arrivals {
  /**
   * Counts tap sequences, not answers in the card list. One answer adds one for each way of
   * reaching its card, and a card already on screen is not counted again by later taps.
   */
  count: number;
  fewest: number;
}

/**
 * Every way through the guide from the opening state until no card waits for an answer.
 * On the way it checks that at most one card waits at a time and that a tap only hides
 * buttons of its own card and only shows cards.
 */
function completeWalks(guide: Guide): { walks: CompleteWalk[]; arrivals: Map<number, Arrivals> } {
  // Walks are collected depth first, in the order of the answers on each card. The recursion ends
  // because a tap hides at least one button, which stops that card from waiting. It depends on
  // questions having two or more answers: a card with a single one would still wait after its tap.
  const walks: CompleteWalk[] = [];
  // Keyed by card number. Card 1 gets no entry, since it is shown from the start and no tap brings
  // it up.
  const arrivals = new Map<number, Arrivals>();
  // All branches of a card start from the same flags object, so applyAnswer must return a new
  // state and leave its argument alone. If it changed the argument, the second answer would be
  // tried on a card already answered.
  const visit = (flags: GuideFlags, answers: number) => {
    const waiting = waitingCards(guide, flags);
    // Because at most one card can wait, branching on that card's answers alone covers every
    // possible path.
    expect(waiting.length, `cards waiting after ${answers} answers`).toBeLessThanOrEqual(1);
    const card = waiting[0];
    // Nothing left to answer makes this a complete walk, and the cards shown at this point are its
    // outcome.
    if (!card) {
      walks.push({ answers, shown: shownCards(guide, flags) });
      return;
    }
    card.answers.forEach((_, k) => {
      // Every answer is tried from the unchanged flags, and the loops below compare the states
      // before and after this single tap.
      const next = applyAnswer(guide, flags, card.number, k);
      for (const other of guide.cards) {
        // One-way check: a shown card must stay shown, while a hidden one may stay hidden or
        // appear.
        if (isCardShown(flags, other.number)) expect(isCardShown(next, other.number)).toBe(true);
        // Result cards have no buttons to compare.
        if (other.kind !== "question") continue;
        other.answers.forEach((_, j) => {
          const before = isAnswerShown(flags, other.number, j);
          const after = isAnswerShown(next, other.number, j);
          // Buttons of other cards and the tapped button itself must keep their state. For the
          // remaining buttons of the tapped card, the branch below demands only that a hidden one
          // stays hidden. That they get hidden at all is checked by walk and by the hides rule in
          // structureProblems.
          if (other.number !== card.number || j === k)
            expect(after, `card ${other.number} button ${j}`).toBe(before);
          else if (!before) expect(after).toBe(false);
        });
      }
      for (const other of guide.cards) {
        // Passes over cards that were already visible and cards still hidden, leaving those this
        // very tap brought up.
        if (isCardShown(flags, other.number) || !isCardShown(next, other.number)) continue;
        // Infinity as the starting minimum lets the first arrival set the value without a special
        // case.
        const seen = arrivals.get(other.number) ?? { count: 0, fewest: Infinity };
        // The current tap counts too, hence answers + 1. Overheating card 18 is reached by "1 No,
        // 3 No, 6 No, 13 No" and by the longer "1 No, 3 No, 6 Yes, 9 No, 13 No", so its entry ends
        // as count 2 and fewest 4.
        arrivals.set(other.number, { count: seen.count + 1, fewest: Math.min(seen.fewest, answers + 1) });
      }
      visit(next, answers + 1);
    });
  };
  visit(resetGuide(guide), 0);
  return { walks, arrivals };
}

/** Every fault of the card list against the rules all guides share. */
function structureProblems(guide: Guide): string[] {
  // Problems are gathered instead of thrown, so one failing run lists them all with the card and
  // answer they belong to.
  const problems: string[] = [];
  const count = guide.cards.length;
  guide.cards.forEach((card, i) => {
    const where = `card ${i + 1}`;
    // Number and position must agree, since cardAt finds a card by its number minus one.
    if (card.number !== i + 1) problems.push(`${where}: numbered ${card.number}`);
    // A result is finished after its heading check, because the rules further down concern
    // answers.
    if (card.kind === "result") {
      const heading = guide.look === "troubleshooter" ? TROUBLESHOOT_HEADING : ADVISOR_HEADING;
      if (card.heading !== heading) problems.push(`${where}: heading ${JSON.stringify(card.heading)}`);
      return;
    }
    const labels = card.answers.map((a) => a.label);
    // Joining the labels checks their order as well as their wording: Yes has index 0 and No index
    // 1, the order in which parseTable builds its answers.
    if (guide.look === "troubleshooter" && labels.join("/") !== "Yes/No")
      problems.push(`${where}: answers ${labels}`);
    // The upper bound of five is met by card 2 of the car guide, which offers five answers.
    if (guide.look === "advisor" && (labels.length < 2 || labels.length > 5))
      problems.push(`${where}: ${labels.length} answers`);
    // walk finds an answer by its label and takes the first match, so a second answer with the
    // same label could never be tapped by it.
    if (new Set(labels).size !== labels.length) problems.push(`${where}: repeats a label`);
    card.answers.forEach((answer, k) => {
      const at = `${where} "${answer.label}"`;
      // Every answer of these guides hides all the other answers of its card, never itself.
      const others = labels.map((_, j) => j).filter((j) => j !== k);
      // The list is copied before sorting because sort works in place and would reorder the
      // guide's own data. For the third of five answers both sides read "0,1,3,4". Comparing them
      // as strings also exposes a repeated or surplus index.
      if ([...answer.hides].sort().join() !== others.join()) problems.push(`${at}: hides ${answer.hides}`);
      for (const target of answer.shows) {
        // Card 1 is no valid target because it is on screen from the start, so targets run from 2
        // to the last card. The branch after this one keeps them below the answering card, which
        // rules out loops and makes the single reachability pass below sufficient.
        if (!Number.isInteger(target) || target < 2 || target > count)
          problems.push(`${at}: shows missing ${target}`);
        else if (target <= card.number) problems.push(`${at}: shows card ${target} above it`);
      }
      // A set drops repeats, so a smaller size means the same card was listed twice in one answer.
      if (new Set(answer.shows).size !== answer.shows.length) problems.push(`${at}: shows a card twice`);
    });
  });
  // A guide that opened on a result would have nothing to tap. The optional access reports an
  // empty guide here too, instead of throwing.
  if (guide.cards[0]?.kind !== "question") problems.push("card 1 is not a question");
  // Starts with card 1, the one card that is visible without being the target of an answer.
  const reached = new Set([1]);
  for (const card of questionsOf(guide)) {
    if (!reached.has(card.number)) continue; // targets lie below, so one pass in list order reaches all
    // Targets are added whether they are questions or results, so that the loop below can check
    // both kinds.
    for (const answer of card.answers) for (const target of answer.shows) reached.add(target);
  }
  for (const card of guide.cards)
    if (!reached.has(card.number)) problems.push(`card ${card.number} is unreachable`);
  return problems;
}

/** Answers written as "card label", e.g. "3 Yes". */
const answersWhere = (guide: Guide, test: (shows: readonly number[]) => boolean) =>
  questionsOf(guide).flatMap((card) =>
    card.answers.filter((answer) => test(answer.shows)).map((answer) => `${card.number} ${answer.label}`),
  );

/**
 * Overheating yields 5, 13 and 21: card 5 is shown by "2 No" and "3 Yes", card 13 by "6 No" and "9
 * No", card 21 by "13 Yes" and "20 No".
 */
const sharedTargets = (guide: Guide) => {
  const showers = new Map<number, number>();
  for (const card of questionsOf(guide))
    for (const answer of card.answers)
      for (const target of answer.shows) showers.set(target, (showers.get(target) ?? 0) + 1);
  // The map holds targets in the order they were first met, hence the sort. It needs the numeric
  // comparison, as the default one compares text and would put 13 and 21 before 5.
  return [...showers]
    .filter(([, n]) => n > 1)
    .map(([target]) => target)
    .sort((a, b) => a - b);
};

// ---------------------------------------------------------------------------
// The texts and transitions of each guide, written out independently of the modules.
// Troubleshooter rows: "number | question | Yes shows | No shows" (targets split by a blank,
// "-" for none) or "number | advice". Advisor rows: "number | question | label -> card; ..."
// or "number | = car; car". Texts keep their blanks exactly, including doubled ones.

const BRAKE_TABLE = `
1 | Brakes stop car? | 2 | 16
2 | Parking brake failure? | 3 | 5
3 | Rear wheel locked? | 19 | 4
4 | Ratchets without force? | 20 | 21
5 | Wheels drag too much? | 22 | 6
6 | Need to pump up brakes? | 7 | 8
7 | Only after turning? | 23 | 24
8 | Making noises? | 9 | 10
9 | Squealing? | 25 | 13
10 | Brakes pull? | 26 | 11
11 | Jerky, pulsing? | 27 | 12
12 | Hard braking? | 28 | 29
13 | Clunks? | 30 | 14
14 | Scrape or grind? | 31 | 15
15 | Rattles? | 32 | 33
16 | Pedal to floor? | 17 | 37
17 | Brake fluid level 0K? | 18 | 36
18 | Brake warning light? | 34 | 35
19 | Spring return failure or cable rusted, bound.
20 | Cable stretched or broken, frozen adjuster.
21 | Shoes worn out, glazed, fluid in drums.
22 | Stuck piston, hydraulic lock, over adjusted drum shoes, wraped rotor.
23 | Front wheel bearings worn, axle nut loose, wheel lugs loose.
24 | Air in system, fluid leak.
25 | Check pads and shoes for wear, foreign objects.
26 | Front brake issue, stuck or cocked piston, air or crimp in line, master cylinder problem.
27 | Anti-lock brake issue, deformed drum or rotor (test with parking brake).
28 | Worn pads, shoes, bound piston, power boost problem.
29 | If brake warning light on and parking brake is released, see service manual for codes.
30 | Caliper bolt loose, suspension problem (see clicking noises diagnostic).
31 | Broken pad or shoe facing, warning sound for excessive wear.
32 | Anti-rattle clips on disc pads missing or installed wrong,
33 | Chirps and ticks that increase with speed due to rotor warp or run out.
34 | Fill to line, if brakes soft, bleed lines following order service manual.
35 | Likely power  assist related, see service manual.
36 | Fill to line, if brakes soft. Bleed lines following order service manual.
37 | Pedal linkage binding, glazed. Frozen calipers, pinched lines, booster failure.`;

/**
 * Rows 3 and 6 have a cell with two targets, "4 5" and "10 13". Each pair is a result followed by
 * the question that carries on the walk.
 */
const OVERHEAT_TABLE = `
1 | Steaming or leak? | 2 | 3
2 | Cap steaming? | 7 | 5
3 | Smell antifreeze? | 4 5 | 6
4 | It's a leak, you just haven't found it yet.
5 | Overflow dripping? | 11 | 8
6 | Needle gauge? | 9 | 10 13
7 | Pressure release working as intended. Check antifreeze level on overflow.
8 | Radiator leaking? | 14 | 12
9 | Returns to normal? | 15 | 13
10 | Check owners manual for special light behavior.
11 | Best place for a drip, but indicates engine too hot or cooling system overfilled.
12 | Hose leak? | 17 | 16
13 | Anti-freeze level good? | 21 | 18
14 | Problem even if overheated. Try stop leak product or repair or replace radiator.
15 | Sticking, air-locked. or wrong temperature thermostat.
16 | Engine leak? | 19 | 20
17 | Replace hose or shorten and reclamp if leak is under clamp.
18 | Make-up with 50/50. but watch Out!
19 | Water pump? | 25 | 31
20 | Heater core leak? | 23 | 21
21 | Fan operate? | 22 | 26
22 | Flow good? | 24 | 27
23 | Heater core hoses, pressure test core, repair or replace.
24 | Flushed engine? | 28 | 29
25 | Leak at water pump almost always means water pump failure.
26 | Test fan motor with direct connection, check for fan fuse, replace temperature sensor.
27 | Pump  failure or blockage.
28 | Checked thermostat? | 30 | 32
29 | Flush engine with kit, cleaning solution and garden hose, fill with new 50/50 antifreeze.
30 | Checked timing? | 33 | 34
31 | Remove leaking part and installing with new gasket.
32 | Throw the thermostat in boiling water and see if it opens. Or just replace it.
33 | If occasional overheating, may be overdriving. Otherwise, suspect improper thermostat installation.
34 | Improper ignition timing can lead to overheating.`;

/**
 * The comparison is letter for letter, so a spelling such as "Stearing hard?" has to be changed
 * here and in the guide together or not at all. Rows 19 to 37 are results, each the target of
 * exactly one answer.
 */
const STEERING_TABLE = `
1 | Loose steering or Wheel? | 2 | 9
2 | Lug nuts loose? | 19 | 3
3 | Axle nut loose? | 20 | 4
4 | Strut or spring bad? | 21 | 5
5 | Lower ball joint bad? | 22 | 6
6 | Tie-rod loose? | 23 | 7
7 | Steering coupling tight? | 8 | 26
8 | Rack mounting loose? | 24 | 25
9 | Steering pills? | 10 | 12
10 | Impact damage? | 27 | 11
11 | Uneven tire wear? | 28 | 29
12 | Stearing hard? | 30 | 13
13 | Steering noisy? | 31 | 14
14 | Power steering leak? | 32 | 15
15 | Vibration at speed? | 16 | 37
16 | Improves on tire rotation? | 17 | 18
17 | Tire damage, bent rim? | 33 | 34
18 | CV joint bad? | 35 | 36
19 | Tighten lug nutS. make Sure not crossthreaded
20 | Check bearing, torque nut, install cotter pin and Iock.
21 | Replace strut, spring or retainers as needed and realign.
22 | Replace ball joint.
23 | Loose at tie rod joint with steering knuckle, mark position for alignment and replace. If not, inner tie failed or rack problem,or rack problem,
24 | Tighten or replace all rack mounting bolts. Check cross-member mounting, attachments to lower Control arms, swaybar.
25 | Pump problems, including fluid if jerky , Rack or pump failure
26 | Repair coupling.
27 | If the wheel pulls following hitting a curb, pothole or anything else, a bent part is likely.
28 | Toe or camber adjustment.
29 | Re-check alignment, possible rack or suspension problem.
30 | Check power steering pump,belt, tire inflation.
31 | All power steering makes some noise, but check pump.
32 | Check pump, lines, rack seals. Replace or rebuild as necessary.
33 | If visual inspection shows tire damage or bent rim, replace.
34 | Rebalance tires.
35 | Replace or rebuild CV joint.
36 | Check if axle bent, otherwise go throghg loose sterring checks.
37 | None of the listed symptoms matched. Check tire pressures, tie rods, ball joints and rack mounts, then the alignment; on hydraulic systems, also the fluid level.`;

/**
 * Cells are separated by a bar with a blank on both sides, so commas, quotes, hyphens and the plus
 * sign in these texts need no escaping.
 */
const STARTING_TABLE = `
1 | Starter cranks? | 2 | 14
2 | Engine fires? | 3 | 8
3 | Starts an stalls? | 4 | 22
4 | Check OBD, blink code? | 5 | 21
5 | Stalls on key release to run? | 17 | 6
6 | Stalls in rain? | 18 | 7
7 | Stalls warm? | 19 | 20
8 | Spark to plugs? | 9 | 11
9 | Fuel to filter? | 10 | 25
10 | Fuel Injected? | 23 | 24
11 | Spark from coil? | 12 | 13
12 | Mechanical Distributor? | 26 | 27
13 | 12V+ at coil primary? | 28 | 29
14 | Stater spins? | 30 | 15
15 | Battery read over 12V? | 16 | 33
16 | Cleaned terminals? | 31 | 32
17 | Ignition "run" circuit or column key switch failure. Ring Out with meter.
18 | Check for cracked coil, distributor. Check visible electrical arcing running in dark.
19 | Adjust idle, blow Out fuel filter. Check fuel pump output. Check vacuum leak or sensor failure.
20 | On cold stalling, check for stuck choke, EGR Check for vacuum leak.
21 | Read OBD or OBD II or check for blink code access.
22 | Ignition timing, fuel problem,cranking too slow -battery, starter.
23 | Single point. Check throttle body. Electronic multi-point, separate diagnostic.
24 | Try Starter spray in carb,throtle open.
25 | Vapor lock,fuel pump,blockage.
26 | Check condenser, points or magnetic pick-up, rotor, or cap damage.
27 | For electronic distribution, see model manual for diagnostic checks.
28 | Test coil for internal short. Check secondary output wire resistance.
29 | Ignition system wiring, voltage regulator.
30 | Solenoid stuck, not powered. Missing teeth on flywheel.
31 | With car in park or neutral, use heavy jumper Or screwdriver to bypass starter relay solenoid. Test starter.
32 | Clean battery terminals and connectors, engine ground.
33 | Jump start or start car and check if is charging.`;

/**
 * In row 17 the second blank after the bar belongs to the text: the split removes one and leaves "
 * Just changes tires?" with its leading blank. Tidying the spacing of this table would make the
 * comparison fail.
 */
const SOUND_TABLE = `
1 | Clunk or single tick? | 2 | 5
2 | Noise on bumps only? | 3 | 4
3 | Check struts, shocks, springs, frame welds.
4 | Check ball joints, brakes, rack and tie rod ends, motor mounts.
5 | Only ticks when moving? | 6 | 8 9
6 | Ticks rolling in neutral? | 7 | 25
7 | Frequency drops on shifts? | 8 9 | 14
8 | Tick is engine or exhaust noise.  Try to localize tick with hearing tube or long screw driver (listen at handle).
9 | Only ticks when cold? | 10 | 11
10 | Check exhaust pipe forward Of catalytic converter for leaks. Listen for lifter rap on valve cover.
11 | Windshield wipers, radio off? | 12 | 13
12 | Look for pulley wobble, inspect belts. Check for exhaust manifold leak. Get Somebody with better hearing to help you localize where it's coming from on the engine.
13 | Always Check the silly stuff, like your passenger tapping on the rcof.
14 | only ticks in turns curves? | 15 | 16 17
15 | CV joint going or tire too big for wheel well (but not for long).
16 | Tick related to wheel rotation.
17 |  Just changes tires? | 18 | 19
18 | Stop driving  now Make sure the wheel ugs were tightened.
19 | Removed hubcaps? | 20 | 28
20 | Inspect tire treads? | 21 | 24
21 | Ticks only slow speed? | 22 | 23
22 | Check bolted wheel covers, hub protectors for pebbles.
23 | Likely brake pads ticking on warped rotor, also check axles for rubbing.
24 | Check for nails or stones embedded in tire tread.
25 | Ticks only in reverse? | 26 | 27
26 | Possible rear brake adjuster, make sure parking brake fully released.
27 | Possible transmission tick. Check transmission fluid, filter.
28 | Remove hubcaps before proceeding. Loose wire retainer, pebbles can tick.`;

/**
 * A semicolon with a blank parts answers and cars, so commas may stand inside a label, as in
 * "Fine, Whatever". A slash does not part anything: row 53 lists three cars, the first being
 * "Scion FR-S/ Subaru BRZ". Answers stand in button order, which is why row 52 names card 54
 * before 53.
 */
const BUY_CAR_TABLE = `
1 | Why are you buying it? | Transport -> 2; Fun -> 30
2 | What do you care about? | Being active/ Doing things -> 3; What people think of me -> 4; All the money I don't have -> 19; The environment -> 22; My growing family -> 27
3 | = Honda Fit; Ford Focus
4 | What do you want them to think? | I seem rich -> 5; No, I really am rich -> 8; I'm weired -> 13; I am a Gangster or something -> 18
5 | Hope you like debt | Love it -> 6; But I don't -> 7
6 | = Mercedes CLS; Audi A7
7 | = MazdaA6; Hyundai genesis; Kia Optima
8 | Do you like the sky? | Eh, It's Okay -> 9; Oh yeah -> 12
9 | Are you a brand sbob? | Good, yes -> 10; Nah,who cares -> 11
10 | = Jaguar XJ; Audi A8
11 | = Lincoln MKZ; Infiniti M37
12 | = Bentley Continental; GT Convertible
13 | What kind of weired? | Asymmetric -> 14; They still still thoes? -> 15; Kawaii -> 16; Old school -> 17
14 | = Hyundai Veloster
15 | = Mitsubishi Lancer
16 | = Scion iQ; Nissan Cube; Kia Soul
17 | = VW Beetle; Fiat 500
18 | = Chrysler 300
19 | What if people know you're broke? | Fine, Whatever -> 20; I'll disappear -> 21
20 | = Ford Fiesta; Chevy Spark; Nissan Versa Note
21 | = Honda Civic
22 | Run on what? | Some electricity -> 23; Diesel -> 24; That stuff that worked so well -> 25; Batteries -> 26
23 | = Chevy Volt; Ford Fusion Hybrid
24 | = VW Jetta Sportwagon TDI
25 | = Honda FCX Clarity
26 | = Nissan leaf
27 | Can't a parent? | Open the hatch by kicking the air -> 28; Have a cool car -> 29
28 | = Ford C-Max
29 | = BMW X1
30 | What's fun for you? | Being awesome -> 31; Going fast -> 32; Carving Curves -> 52; Going slow, Feeling fast -> 57
31 | = Morgan 3-wheeler
32 | Electrical or fuel? | Electric -> 33; fuel -> 34
33 | = Tesla Model S
34 | How many cylinders? | 6 -> 35; 8 -> 38; 12 -> 51
35 | Where do you want your engine? | Behind me -> 36; In front of me -> 37
36 | = Porsche 911
37 | = Nissan GT-R; BMW 335i; Cadillac ATS
38 | How many people are with you? | 0-1 -> 39; 2-3 -> 44; 4+ -> 50
39 | Are you loaded? | Why, yes -> 40; No... -> 43
40 | Classy or Shouty? | Shouty -> 41; Classy -> 42
41 | = Ferrari 458; McLearn MP4-12C
42 | = Jaguar F-type
43 | = Chevrolet Corvette Stingray
44 | Want to peel out of a dairy queen? | I'm good -> 45; Yeah... -> 49
45 | Axis or Allies? | Axis -> 46; Allies -> 47; Both? -> 48
46 | = BMW M5; Mercedes E63 AMG; Porsche Panamera
47 | = Cadillac CTS-V
48 | = Maserati Ghibli
49 | = Ford Mustang; Chevy Camaro; Dodge Challenger
50 | = Cadillac CTS-V Wagon
51 | = Aston Martin Vantage; Lamborghini Gallardo; SRT Viper; Audi R8
52 | How is your cash situation? | I am Comfortable -> 54; Not so Hotso -> 53
53 | = Scion FR-S/ Subaru BRZ; Mazda Miata; Caterham classic
54 | Have a hairpiece? | Non of your business -> 55; No.. -> 56
55 | = Lotus Elise; Porsche Cayman
56 | = Porsche Boxster
57 | How much do you like noise? | Bring the noise -> 59; Keep it down -> 58
58 | What "P" excites you? | Plucky -> 60; Precise -> 61; Practical -> 62; Punchy -> 63
59 | = Fiat 500 Abarth
60 | = Mini Cooper; Ford Fiesta ST
61 | = VW Golf GTI
62 | = Mazda Speed3; Volvo 560
63 | = Ford Focus ST`;

/**
 * The common form in which table and guide are compared. It leaves out hides, headings and text
 * sizes, which other tests cover. A result's text is a list so that one advice and several cars
 * fit the same field.
 */
type Row =
  | { number: number; question: string; answers: { label: string; shows: number[] }[] }
  | { number: number; text: string[] };

/**
 * The look decides how a line is read, because a troubleshooter row gives its targets by position
 * while an advisor row spells out its labels.
 */
function parseTable(table: string, look: Guide["look"]): Row[] {
  // The first character is the line break after the opening backtick, and without the slice it
  // would yield an empty first row. The closing backtick follows the last row directly for the
  // same reason.
  return table
    .slice(1)
    .split("\n")
    .map((line) => {
      // A troubleshooter question leaves two cells in rest, an advisor question one, and a result
      // none.
      const [number, text = "", ...rest] = line.split(" | ");
      const n = Number(number);
      if (look === "advisor") {
        // Row 3, "= Honda Fit; Ford Focus", loses its first two characters and becomes a list of
        // two cars.
        if (text.startsWith("= ")) return { number: n, text: text.slice(2).split("; ") };
        const answers = (rest[0] ?? "").split("; ").map((part) => {
          const [label = "", target] = part.split(" -> ");
          // A part without an arrow would turn into NaN, which equals no card number, so a
          // malformed row fails the comparison.
          return { label, shows: [Number(target)] };
        });
        return { number: n, question: text, answers };
      }
      // With no cells after the text, the line is an advice card.
      if (rest.length === 0) return { number: n, text: [text] };
      // "4 5" becomes [4, 5]. The dash needs its own case because converting it to a number would
      // give NaN instead of an empty list.
      const targets = (cell: string) => (cell === "-" ? [] : cell.split(" ").map(Number));
      // The first cell belongs to Yes and the second to No. A forgotten cell is read as target 0,
      // which no valid answer has, so it cannot pass unnoticed.
      return {
        number: n,
        question: text,
        answers: ["Yes", "No"].map((label, k) => ({ label, shows: targets(rest[k] ?? "") })),
      };
    });
}

/**
 * Brings a guide into the row form of parseTable, so that both can be compared in one assertion
 * whose output shows the differing card.
 */
function rowsOf(guide: Guide): Row[] {
  return guide.cards.map((card) => {
    if (card.kind === "question")
      return {
        number: card.number,
        question: card.question,
        answers: card.answers.map((a) => ({ label: a.label, shows: [...a.shows] })),
      };
    // The presence of an advice field tells the two kinds of result apart. A single advice is
    // wrapped in a list to match the parsed row.
    return { number: card.number, text: "advice" in card ? [card.advice] : [...card.cars] };
  });
}

// ---------------------------------------------------------------------------

interface GuideFacts {
  /**
   * Appears in the test titles and also decides which look is expected, so the advisor entry has
   * to keep its exact name.
   */
  readonly name: string;
  readonly guide: Guide;
  readonly table: string;
  readonly title: string;
  readonly restartLabel: string;
  /**
   * Counts questions and results together. As cards are numbered without gaps, it is also the
   * highest card number.
   */
  readonly cards: number;
  readonly questionCards: readonly number[];
  /**
   * Summed over all questions: 18 Yes/No cards give 36.
   */
  readonly answerButtons: number;
  /**
   * One less than the number of cards, since card 1 has no flag of its own.
   */
  readonly cardShownFlags: number;
  /**
   * One flag per button, so it equals answerButtons.
   */
  readonly answerShownFlags: number;
  /** Answers that show two cards, as "card label". */
  readonly doubleShows: readonly string[];
  /** Answers that show nothing. */
  readonly deadEnds: readonly string[];
  /** Cards that more than one answer shows. */
  readonly sharedTargets: readonly number[];
  /**
   * Without shared targets there is one walk per result: 37 cards less 18 questions make 19 for
   * the brakes. Shared cards multiply the walks. Overheating has 17 results but 40 walks, 13
   * beginning with Yes on card 1 and 27 with No.
   */
  readonly completeWalks: number;
  /**
   * The fewest and the most taps over all complete walks.
   */
  readonly answersPerWalk: readonly [number, number];
  /**
   * The fewest and the most cards on screen at the end. The longest overheating walk shows 14
   * cards after 12 answers: card 1, one card per answer, and one more because "3 Yes" shows two.
   */
  readonly shownPerWalk: readonly [number, number];
}

/**
 * Both ends are included, so range(1, 18) gives 18 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

/**
 * Spread first in each troubleshooter entry, so that a guide's own doubleShows or sharedTargets,
 * written after it, replaces the empty default. Spread last, it would wipe those lists.
 */
const troubleshooter = {
  restartLabel: "Restart troubleshooter",
  doubleShows: [],
  deadEnds: [],
  sharedTargets: [],
};

/**
 * The numbers are written by hand instead of being computed from the guides, so an accidental
 * change to a guide cannot adjust its own expectation. A deliberate change to the cards has to be
 * carried over here and to the table.
 */
const GUIDES: readonly GuideFacts[] = [
  {
    ...troubleshooter,
    name: "brakes",
    guide: brakeGuide,
    table: BRAKE_TABLE,
    title: "Braking problems",
    cards: 37,
    questionCards: range(1, 18),
    answerButtons: 36,
    cardShownFlags: 36,
    answerShownFlags: 36,
    completeWalks: 19,
    answersPerWalk: [2, 9],
    shownPerWalk: [3, 10],
  },
  {
    ...troubleshooter,
    name: "overheating",
    guide: overheatGuide,
    table: OVERHEAT_TABLE,
    title: "Over heating or Coolant leaks",
    cards: 34,
    questionCards: [1, 2, 3, 5, 6, 8, 9, 12, 13, 16, 19, 20, 21, 22, 24, 28, 30],
    answerButtons: 34,
    cardShownFlags: 33,
    answerShownFlags: 34,
    doubleShows: ["3 Yes", "6 No"],
    sharedTargets: [5, 13, 21],
    completeWalks: 40,
    answersPerWalk: [2, 12],
    shownPerWalk: [3, 14],
  },
  {
    ...troubleshooter,
    name: "steering",
    guide: steeringGuide,
    table: STEERING_TABLE,
    title: "Steering, rack and pinion issues",
    cards: 37,
    questionCards: range(1, 18),
    answerButtons: 36,
    cardShownFlags: 36,
    answerShownFlags: 36,
    // One walk to each of the 19 results.
    completeWalks: 19,
    answersPerWalk: [2, 8],
    shownPerWalk: [3, 9],
  },
  {
    ...troubleshooter,
    name: "starting",
    guide: startingGuide,
    table: STARTING_TABLE,
    title: "Failure to Start and run",
    cards: 33,
    questionCards: range(1, 16),
    answerButtons: 32,
    cardShownFlags: 32,
    answerShownFlags: 32,
    completeWalks: 17,
    answersPerWalk: [2, 7],
    shownPerWalk: [3, 8],
  },
  {
    ...troubleshooter,
    name: "noises",
    guide: soundGuide,
    table: SOUND_TABLE,
    title: "Car Noises and  Diagnosis",
    cards: 28,
    questionCards: [1, 2, 5, 6, 7, 9, 11, 14, 17, 19, 20, 21, 25],
    answerButtons: 26,
    cardShownFlags: 27,
    answerShownFlags: 26,
    doubleShows: ["5 No", "7 Yes", "14 No"],
    sharedTargets: [8, 9],
    completeWalks: 16,
    answersPerWalk: [2, 9],
    shownPerWalk: [3, 11],
  },
  {
    name: "car-buying advisor",
    guide: buyCarGuide,
    table: BUY_CAR_TABLE,
    title: "Which Car Should I Buy? fun trivia",
    restartLabel: "Restart",
    cards: 63,
    questionCards: [1, 2, 4, 5, 8, 9, 13, 19, 22, 27, 30, 32, 34, 35, 38, 39, 40, 44, 45, 52, 54, 57, 58],
    answerButtons: 62,
    cardShownFlags: 62,
    answerShownFlags: 62,
    doubleShows: [],
    deadEnds: [],
    sharedTargets: [],
    completeWalks: 40,
    answersPerWalk: [2, 7],
    shownPerWalk: [3, 8],
  },
];

// Runs the whole group once per entry, with the entry's name in the title.
describe.each(GUIDES)("the $name guide", (facts) => {
  const { guide } = facts;

  it("has its title, restart label and look", () => {
    expect(guide.title).toBe(facts.title);
    expect(guide.restartLabel).toBe(facts.restartLabel);
    expect(guide.look).toBe(facts.name === "car-buying advisor" ? "advisor" : "troubleshooter");
  });

  it("has its cards, kinds and answer buttons", () => {
    expect(guide.cards).toHaveLength(facts.cards);
    // The list of numbers catches a question and a result that traded kinds, which the totals
    // alone might miss.
    expect(questionsOf(guide).map((card) => card.number)).toEqual(facts.questionCards);
    expect(questionsOf(guide).reduce((sum, card) => sum + card.answers.length, 0)).toBe(facts.answerButtons);
  });

  it("keeps to the shared card rules and reaches every card from card 1", () => {
    // Comparing with an empty list makes a failing run print the problems themselves.
    expect(structureProblems(guide)).toEqual([]);
  });

  it("departs from one card per answer only where it should", () => {
    // The answers are collected in card order, so the expected lists must follow it too.
    expect(answersWhere(guide, (shows) => shows.length > 1)).toEqual(facts.doubleShows);
    expect(answersWhere(guide, (shows) => shows.length === 0)).toEqual(facts.deadEnds);
    expect(sharedTargets(guide)).toEqual(facts.sharedTargets);
  });

  it("holds the texts and transitions of its table", () => {
    // Covers wording, answer order and targets in one comparison. An extra, missing or swapped
    // card fails as well.
    expect(rowsOf(guide)).toEqual(parseTable(facts.table, guide.look));
  });

  it("opens on card 1 with all its answers, with one flag per card but card 1 and per button", () => {
    const flags = resetGuide(guide);
    // Checks how many flags exist before their values are read, because the every calls below
    // would also pass on an empty set of flags.
    expect(flagCount(flags)).toEqual({
      cardShown: facts.cardShownFlags,
      answerShown: facts.answerShownFlags,
    });
    expect(Object.values(flags.cardShown).every((shown) => !shown)).toBe(true);
    expect(Object.values(flags.answerShown).flat().every(Boolean)).toBe(true);
    // All stored card flags are false at this point, yet card 1 is shown: it counts as visible
    // without a true flag.
    expect(shownCards(guide, flags)).toEqual([1]);
    expect(waitingCards(guide, flags).map((card) => card.number)).toEqual([1]);
  });

  it("has its number of complete walks and walk lengths", () => {
    // The assertions inside completeWalks run here as well, so this test can fail on a faulty tap
    // before any count is compared.
    const { walks } = completeWalks(guide);
    const answers = walks.map((w) => w.answers);
    const shown = walks.map((w) => w.shown.length);
    expect(walks).toHaveLength(facts.completeWalks);
    expect([Math.min(...answers), Math.max(...answers)]).toEqual(facts.answersPerWalk);
    expect([Math.min(...shown), Math.max(...shown)]).toEqual(facts.shownPerWalk);
    // Every walk ends on a result card, except where an answer leads nowhere.
    const stopped = walks.filter((w) => cardAt(guide, w.shown.at(-1) ?? 1).kind !== "result");
    // Shown cards are in list order and answers lead downwards, so the last entry taken above is
    // the card where the walk stopped. With an empty deadEnds list, no walk may stop on a
    // question.
    expect(stopped).toHaveLength(facts.deadEnds.length);
  });

  it("ignores a repeated tap and leaves the state it was given untouched", () => {
    const first = applyAnswer(guide, resetGuide(guide), 1, 0);
    // Taken before the second tap, and as a deep copy, because the button flags are nested arrays
    // that a shallow copy would share with the original.
    const copy = structuredClone(first);
    const again = applyAnswer(guide, first, 1, 0);
    // Tapping the chosen answer again must change nothing, as its button stays visible after the
    // first tap.
    expect(again).toEqual(first);
    expect(first).toEqual(copy);
  });
});

// Walks the guides' own examples name, with the cards they leave shown.
const PATHS: readonly { guide: Guide; steps: string | readonly string[]; shown: readonly number[] }[] = [
  { guide: brakeGuide, steps: "1 Yes", shown: [1, 2] },
  // Cards 2 to 15 stay hidden, so card 16 follows card 1 directly.
  { guide: brakeGuide, steps: "1 No", shown: [1, 16] },
  { guide: brakeGuide, steps: "1 No, 16 No", shown: [1, 16, 37] },
  { guide: overheatGuide, steps: "1 Yes, 2 Yes", shown: [1, 2, 7] },
  // One answer, two cards: the result above the next question.
  { guide: overheatGuide, steps: "1 No, 3 Yes", shown: [1, 3, 4, 5] },
  { guide: overheatGuide, steps: "1 No, 3 No, 6 No, 13 No", shown: [1, 3, 6, 10, 13, 18] },
  // Card 13 again, now reached without result card 10.
  { guide: overheatGuide, steps: "1 No, 3 No, 6 Yes, 9 No", shown: [1, 3, 6, 9, 13] },
  {
    guide: overheatGuide,
    steps: "1 No, 3 Yes, 5 No, 8 No, 12 No, 16 No, 20 No, 21 Yes, 22 Yes, 24 Yes, 28 Yes, 30 Yes",
    shown: [1, 3, 4, 5, 8, 12, 16, 20, 21, 22, 24, 28, 30, 33],
  },
  { guide: steeringGuide, steps: "1 Yes, 2 Yes", shown: [1, 2, 19] },
  { guide: steeringGuide, steps: "1 No", shown: [1, 9] },
  { guide: steeringGuide, steps: "1 No, 9 No, 12 No, 13 No, 14 Yes", shown: [1, 9, 12, 13, 14, 32] },
  { guide: steeringGuide, steps: "1 Yes, 2 No, 3 No, 4 No, 5 No, 6 No, 7 Yes", shown: range(1, 8) },
  { guide: steeringGuide, steps: "1 Yes, 2 No, 3 No, 4 No, 5 No, 6 No, 7 No", shown: [...range(1, 7), 26] },
  // Every symptom ruled out: our own result closes the walk.
  {
    guide: steeringGuide,
    steps: "1 No, 9 No, 12 No, 13 No, 14 No, 15 No",
    shown: [1, 9, 12, 13, 14, 15, 37],
  },
  { guide: startingGuide, steps: "1 No, 14 Yes", shown: [1, 14, 30] },
  { guide: startingGuide, steps: "1 Yes, 2 No, 8 No, 11 No, 13 No", shown: [1, 2, 8, 11, 13, 29] },
  { guide: soundGuide, steps: "1 Yes, 2 Yes", shown: [1, 2, 3] },
  { guide: soundGuide, steps: "1 No, 5 No", shown: [1, 5, 8, 9] },
  // The same two cards, shown by another answer further down.
  { guide: soundGuide, steps: "1 No, 5 Yes, 6 Yes, 7 Yes", shown: [1, 5, 6, 7, 8, 9] },
  { guide: soundGuide, steps: "1 No, 5 Yes, 6 No", shown: [1, 5, 6, 25] },
  {
    guide: soundGuide,
    steps: "1 No, 5 Yes, 6 Yes, 7 No, 14 No, 17 No, 19 Yes, 20 Yes, 21 No",
    shown: [1, 5, 6, 7, 14, 16, 17, 19, 20, 21, 23],
  },
  { guide: buyCarGuide, steps: ["Fun"], shown: [1, 30] },
  { guide: buyCarGuide, steps: ["Transport", "What people think of me"], shown: [1, 2, 4] },
  {
    guide: buyCarGuide,
    steps: ["Transport", "What people think of me", "No, I really am rich", "Eh, It's Okay", "Good, yes"],
    shown: [1, 2, 4, 8, 9, 10],
  },
  { guide: buyCarGuide, steps: ["Fun", "Going fast", "fuel", "12"], shown: [1, 30, 32, 34, 51] },
  // Upper answers that show the lower card.
  { guide: buyCarGuide, steps: ["Fun", "Carving Curves", "Not so Hotso"], shown: [1, 30, 52, 53] },
  {
    guide: buyCarGuide,
    steps: ["Fun", "Going slow, Feeling fast", "Keep it down", "Punchy"],
    shown: [1, 30, 57, 58, 63],
  },
  { guide: buyCarGuide, steps: ["Transport", "The environment", "Batteries"], shown: [1, 2, 22, 26] },
];

// The walk to each brake result, as answers from card 1.
const BRAKE_WALKS: readonly (readonly [number, string])[] = [
  [19, "1 Yes, 2 Yes, 3 Yes"],
  [20, "1 Yes, 2 Yes, 3 No, 4 Yes"],
  [21, "1 Yes, 2 Yes, 3 No, 4 No"],
  [22, "1 Yes, 2 No, 5 Yes"],
  [23, "1 Yes, 2 No, 5 No, 6 Yes, 7 Yes"],
  [24, "1 Yes, 2 No, 5 No, 6 Yes, 7 No"],
  [25, "1 Yes, 2 No, 5 No, 6 No, 8 Yes, 9 Yes"],
  [26, "1 Yes, 2 No, 5 No, 6 No, 8 No, 10 Yes"],
  [27, "1 Yes, 2 No, 5 No, 6 No, 8 No, 10 No, 11 Yes"],
  [28, "1 Yes, 2 No, 5 No, 6 No, 8 No, 10 No, 11 No, 12 Yes"],
  [29, "1 Yes, 2 No, 5 No, 6 No, 8 No, 10 No, 11 No, 12 No"],
  [30, "1 Yes, 2 No, 5 No, 6 No, 8 Yes, 9 No, 13 Yes"],
  [31, "1 Yes, 2 No, 5 No, 6 No, 8 Yes, 9 No, 13 No, 14 Yes"],
  [32, "1 Yes, 2 No, 5 No, 6 No, 8 Yes, 9 No, 13 No, 14 No, 15 Yes"],
  [33, "1 Yes, 2 No, 5 No, 6 No, 8 Yes, 9 No, 13 No, 14 No, 15 No"],
  [34, "1 No, 16 Yes, 17 Yes, 18 Yes"],
  [35, "1 No, 16 Yes, 17 Yes, 18 No"],
  [36, "1 No, 16 Yes, 17 No"],
  [37, "1 No, 16 No"],
];

// Per overheating result: how many answer sequences lead to it, and the shortest.
const OVERHEAT_RESULTS: readonly (readonly [number, number, string])[] = [
  [4, 1, "1 No, 3 Yes"],
  [7, 1, "1 Yes, 2 Yes"],
  [10, 1, "1 No, 3 No, 6 No"],
  [11, 2, "1 Yes, 2 No, 5 Yes"],
  [14, 2, "1 Yes, 2 No, 5 No, 8 Yes"],
  [15, 1, "1 No, 3 No, 6 Yes, 9 Yes"],
  [17, 2, "1 Yes, 2 No, 5 No, 8 No, 12 Yes"],
  [18, 2, "1 No, 3 No, 6 No, 13 No"],
  [23, 2, "1 Yes, 2 No, 5 No, 8 No, 12 No, 16 No, 20 Yes"],
  [25, 2, "1 Yes, 2 No, 5 No, 8 No, 12 No, 16 Yes, 19 Yes"],
  [26, 4, "1 No, 3 No, 6 No, 13 Yes, 21 No"],
  [27, 4, "1 No, 3 No, 6 No, 13 Yes, 21 Yes, 22 No"],
  [29, 4, "1 No, 3 No, 6 No, 13 Yes, 21 Yes, 22 Yes, 24 No"],
  [31, 2, "1 Yes, 2 No, 5 No, 8 No, 12 No, 16 Yes, 19 No"],
  [32, 4, "1 No, 3 No, 6 No, 13 Yes, 21 Yes, 22 Yes, 24 Yes, 28 No"],
  [33, 4, "1 No, 3 No, 6 No, 13 Yes, 21 Yes, 22 Yes, 24 Yes, 28 Yes, 30 Yes"],
  [34, 4, "1 No, 3 No, 6 No, 13 Yes, 21 Yes, 22 Yes, 24 Yes, 28 Yes, 30 No"],
];

describe("answering", () => {
  // Besides comparing the final cards, each run goes through the checks that walk makes on every
  // tap.
  it.each(PATHS)("$guide.title: $steps", ({ guide, steps, shown }) => {
    const flags = walk(guide, steps);
    expect(shownCards(guide, flags)).toEqual(shown);
    // The last question reached still offers all its answers; otherwise the walk is over.
    const last = cardAt(guide, shown.at(-1) ?? 1);
    // After "1 Yes" in the brake guide the last card is question 2 with both buttons, so exactly
    // that card must wait. After "1 No, 16 No" it is result 37, and none may. An answered question
    // has one label left and would count as finished.
    expect(waitingCards(guide, flags)).toEqual(
      last.kind === "question" && shownLabels(last, flags).length > 1 ? [last] : [],
    );
  });

  it("keeps the hidden button's side: card 1's lone Yes stays first and its lone No second", () => {
    // Button flags are stored by position. A hidden button turns false but keeps its place in the
    // array, so index 1 still means No when Yes is gone, and the other way round.
    expect(resetGuide(brakeGuide).answerShown[1]).toEqual([true, true]);
    expect(walk(brakeGuide, "1 Yes").answerShown[1]).toEqual([true, false]);
    expect(walk(brakeGuide, "1 No").answerShown[1]).toEqual([false, true]);
  });

  it("hides every other answer of an advisor card", () => {
    const flags = walk(buyCarGuide, ["Transport", "All the money I don't have"]);
    // The chosen label is the third of five, so only index 2 stays true. The outer key is the card
    // number, not an index.
    expect(flags.answerShown[2]).toEqual([false, false, true, false, false]);
    // Card 19, which this answer brings up, must still offer both of its own answers.
    expect(shownLabels(cardAt(buyCarGuide, 19) as QuestionCard, flags)).toEqual([
      "Fine, Whatever",
      "I'll disappear",
    ]);
  });

  it("shows the result of each brake walk and nothing off the path", () => {
    for (const [result, steps] of BRAKE_WALKS) {
      const flags = walk(brakeGuide, steps);
      // "1 Yes, 2 No, 5 Yes" gives [1, 2, 5], and the result 22 is added in the comparison. This
      // works because each brake answer shows exactly one card, so the answered cards and the
      // result make up the whole screen.
      const path = steps.split(", ").map((step) => Number(step.split(" ")[0]));
      expect(shownCards(brakeGuide, flags), `walk to ${result}`).toEqual([...path, result]);
    }
  });

  it("reaches each overheating result by its number of walks, the shortest as given", () => {
    // Computed once before the loop, because it goes through all 40 walks of the guide.
    const { arrivals } = completeWalks(overheatGuide);
    for (const [result, count, shortest] of OVERHEAT_RESULTS) {
      const steps = shortest.split(", ");
      // Result 26 hangs on "21 No". Card 21 is reached in two ways through card 13 and in two
      // through card 20, which makes four sequences, the shortest having five answers.
      expect(arrivals.get(result), `walks to ${result}`).toEqual({ count, fewest: steps.length });
      // The count above compares only the length of the shortest path, so this line proves that
      // the given steps really lead there. It looks for the result among the shown cards because
      // others may stand beside it: "1 No, 3 Yes" shows card 5 as well as result 4.
      expect(shownCards(overheatGuide, walk(overheatGuide, shortest))).toContain(result);
    }
  });

  // Cases just past the limits: 19 is the first brake card without answers, 38 is one more than
  // the guide has, and index 2 follows the two buttons of card 1.
  it.each([
    ["a result card", 19, 0],
    ["a card that does not exist", 38, 0],
    ["an answer the card does not have", 1, 2],
  ])("refuses %s", (_, card, answer) => {
    // The call is wrapped in a function so that expect can catch the error. Naming RangeError
    // keeps an unrelated failure, such as a TypeError, from passing as a refusal.
    expect(() => applyAnswer(brakeGuide, resetGuide(brakeGuide), card, answer)).toThrow(RangeError);
  });
});

// If a spelling were corrected in both a guide and its table, the table test would still pass.
// These fragments are a separate record that would then fail.
describe("irregular texts", () => {
  // Kept as the app has always shown them; easy to "fix" by accident.
  it.each([
    { guide: brakeGuide, card: 17, fragment: "level 0K?" },
    { guide: brakeGuide, card: 35, fragment: "power  assist" },
    { guide: brakeGuide, card: 32, fragment: "wrong," },
    { guide: overheatGuide, card: 27, fragment: "Pump  failure" },
    { guide: startingGuide, card: 17, fragment: 'Ignition "run" circuit' },
    { guide: soundGuide, card: 8, fragment: "noise.  Try" },
    { guide: soundGuide, card: 18, fragment: "driving  now" },
    { guide: soundGuide, card: 17, fragment: " Just changes" },
    { guide: buyCarGuide, card: 58, fragment: 'What "P" excites' },
  ])("$guide.title, card $card: $fragment", ({ guide, card: number, fragment }) => {
    const card = cardAt(guide, number);
    // Each kind of card keeps its text in another field: the question, the advice, or the list of
    // cars joined into one string.
    const text = card.kind === "question" ? card.question : "advice" in card ? card.advice : card.cars.join();
    expect(text).toContain(fragment);
  });
});

describe("card looks", () => {
  it("sets text sizes of its own only on the brake guide's card 1 and its Yes", () => {
    // A size left undefined adds no entry, so the list holds exactly the exceptions, each with its
    // guide, card and value. A card's own size comes before those of its answers.
    const sized = GUIDES.flatMap(({ guide }) =>
      questionsOf(guide).flatMap((card) => [
        ...(card.questionSize === undefined ? [] : [`${guide.title} ${card.number}: ${card.questionSize}`]),
        ...card.answers
          .filter((a) => a.labelSize !== undefined)
          .map((a) => `${guide.title} ${card.number} ${a.label}: ${a.labelSize}`),
      ]),
    );
    expect(sized).toEqual(["Braking problems 1: 20", "Braking problems 1 Yes: 15"]);
  });

  it("keeps the steering guide's own closing card as short as the given result cards", () => {
    // Takes the advice cards of all guides. The advisor's results carry cars instead of advice and
    // drop out.
    const advice = GUIDES.flatMap(({ guide }) =>
      guide.cards.filter((card): card is AdviceCard => card.kind === "result" && "advice" in card),
    );
    // Found by identity, which works because cardAt returns the very object held in the guide's
    // list. The line below uses the same test to leave this card out of the comparison.
    const own = advice.find((card) => card === cardAt(steeringGuide, 37));
    const given = advice.filter((card) => card !== own).map((card) => card.advice.length);
    // The limit is the longest of the other advice texts, so shortening that one can make this
    // test fail although card 37 has not changed.
    expect(own?.advice.length).toBeLessThanOrEqual(Math.max(...given));
  });

  it("lists one to four cars per advisor result: 21 of one, 11 of two, 7 of three, card 51 of four", () => {
    const lines = buyCarGuide.cards.flatMap((card) => (card.kind === "result" ? [card.cars.length] : []));
    // Groups the results by their number of cars. A card with none or with more than four would
    // fall into no group, and the counts would no longer add up to the 40 results.
    const tally = [1, 2, 3, 4].map((n) => lines.filter((l) => l === n).length);
    expect(tally).toEqual([21, 11, 7, 1]);
    // Compares only the cars, in order, and ignores the card's other fields.
    expect(cardAt(buyCarGuide, 51)).toMatchObject({
      cars: ["Aston Martin Vantage", "Lamborghini Gallardo", "SRT Viper", "Audi R8"],
    });
  });
});

describe("troubleshooting menu", () => {
  it("lists the five guides from the top with their icons and labels", () => {
    // Turning the entries into arrays makes their order part of the check, and the guide in each
    // one ensures that a label does not open the wrong troubleshooter.
    expect(troubleshootMenu.map(({ icon, label, guide }) => [icon, label, guide])).toEqual([
      ["assets/icons/overheat.png", "Over heating or Coolant leaks", overheatGuide],
      ["assets/icons/start.png", "Failure to Start and run", startingGuide],
      ["assets/icons/brakes.png", "Braking problems", brakeGuide],
      ["assets/icons/steering.png", "Steering, rack and pinion issues", steeringGuide],
      ["assets/icons/sound.png", "Car Noises and  Diagnosis", soundGuide],
    ]);
  });

  it("labels each entry with its guide's title", () => {
    // The label and the title are held in two places, so this catches a change made to just one of
    // them, down to a doubled blank.
    for (const entry of troubleshootMenu) expect(entry.label).toBe(entry.guide.title);
  });
});
