/*
 * Diagnoses an engine that will not start or keep running, by splitting the problem at each Yes or
 * No. Card 1 separates a starter that does not crank, handled by cards 14 to 16, from one that
 * does; card 2 then separates an engine that fires, cards 3 to 7, from one that does not, cards 8
 * to 13. All questions come first, as cards 1 to 16, and the results follow as 17 to 33. Each card
 * after the first is shown by exactly one answer, so the guide is a strict tree and every result
 * has a single route to it.
 */
import type { TroubleshootGuide } from "./types";

/**
 * Shared by results 17 to 33, so their heading cannot drift apart through separate edits. The
 * constant is not exported, and the matching text in the other guides has to be changed there.
 */
const HEADING = "The most common Reason/ Solution";

/**
 * The tree adds up: 16 questions with two answers each give 32 links, which is one for each of the
 * cards 2 to 33. A new question therefore needs a link leading to it and a target for both of its
 * answers, or a card is left that no answer can show. Example: Yes on 1, No on 2, No on 8, Yes on
 * 11 and No on 12 end at result 27. The longest route asks cards 1 to 7 in turn and ends at 19 or
 * 20. Yes does not mean that a part is good: on 5 to 7 it confirms a stalling symptom and ends the
 * route.
 */
export const startingGuide: TroubleshootGuide = {
  look: "troubleshooter",
  title: "Failure to Start and run",
  restartLabel: "Restart troubleshooter",
  cards: [
    {
      kind: "question",
      number: 1,
      question: "Starter cranks?",
      answers: [
        { label: "Yes", hides: [1], shows: [2] },
        { label: "No", hides: [0], shows: [14] },
      ],
    },
    {
      kind: "question",
      number: 2,
      question: "Engine fires?",
      answers: [
        { label: "Yes", hides: [1], shows: [3] },
        { label: "No", hides: [0], shows: [8] },
      ],
    },
    {
      kind: "question",
      number: 3,
      question: "Starts an stalls?",
      answers: [
        { label: "Yes", hides: [1], shows: [4] },
        { label: "No", hides: [0], shows: [22] },
      ],
    },
    {
      kind: "question",
      number: 4,
      question: "Check OBD, blink code?",
      answers: [
        { label: "Yes", hides: [1], shows: [5] },
        { label: "No", hides: [0], shows: [21] },
      ],
    },
    {
      kind: "question",
      number: 5,
      question: "Stalls on key release to run?",
      answers: [
        { label: "Yes", hides: [1], shows: [17] },
        { label: "No", hides: [0], shows: [6] },
      ],
    },
    {
      kind: "question",
      number: 6,
      question: "Stalls in rain?",
      answers: [
        { label: "Yes", hides: [1], shows: [18] },
        { label: "No", hides: [0], shows: [7] },
      ],
    },
    {
      kind: "question",
      number: 7,
      question: "Stalls warm?",
      answers: [
        { label: "Yes", hides: [1], shows: [19] },
        { label: "No", hides: [0], shows: [20] },
      ],
    },
    {
      kind: "question",
      number: 8,
      question: "Spark to plugs?",
      answers: [
        { label: "Yes", hides: [1], shows: [9] },
        { label: "No", hides: [0], shows: [11] },
      ],
    },
    {
      kind: "question",
      number: 9,
      question: "Fuel to filter?",
      answers: [
        { label: "Yes", hides: [1], shows: [10] },
        { label: "No", hides: [0], shows: [25] },
      ],
    },
    {
      kind: "question",
      number: 10,
      question: "Fuel Injected?",
      answers: [
        { label: "Yes", hides: [1], shows: [23] },
        { label: "No", hides: [0], shows: [24] },
      ],
    },
    {
      kind: "question",
      number: 11,
      question: "Spark from coil?",
      answers: [
        { label: "Yes", hides: [1], shows: [12] },
        { label: "No", hides: [0], shows: [13] },
      ],
    },
    {
      kind: "question",
      number: 12,
      question: "Mechanical Distributor?",
      answers: [
        { label: "Yes", hides: [1], shows: [26] },
        { label: "No", hides: [0], shows: [27] },
      ],
    },
    {
      kind: "question",
      number: 13,
      question: "12V+ at coil primary?",
      answers: [
        { label: "Yes", hides: [1], shows: [28] },
        { label: "No", hides: [0], shows: [29] },
      ],
    },
    {
      kind: "question",
      number: 14,
      question: "Stater spins?",
      answers: [
        { label: "Yes", hides: [1], shows: [30] },
        { label: "No", hides: [0], shows: [15] },
      ],
    },
    {
      kind: "question",
      number: 15,
      question: "Battery read over 12V?",
      answers: [
        { label: "Yes", hides: [1], shows: [16] },
        { label: "No", hides: [0], shows: [33] },
      ],
    },
    {
      kind: "question",
      number: 16,
      question: "Cleaned terminals?",
      answers: [
        { label: "Yes", hides: [1], shows: [31] },
        { label: "No", hides: [0], shows: [32] },
      ],
    },
    {
      kind: "result",
      number: 17,
      heading: HEADING,
      advice: 'Ignition "run" circuit or column key switch failure. Ring Out with meter.',
    },
    {
      kind: "result",
      number: 18,
      heading: HEADING,
      advice: "Check for cracked coil, distributor. Check visible electrical arcing running in dark.",
    },
    {
      kind: "result",
      number: 19,
      heading: HEADING,
      advice:
        "Adjust idle, blow Out fuel filter. Check fuel pump output. Check vacuum leak or sensor failure.",
    },
    {
      kind: "result",
      number: 20,
      heading: HEADING,
      advice: "On cold stalling, check for stuck choke, EGR Check for vacuum leak.",
    },
    {
      kind: "result",
      number: 21,
      heading: HEADING,
      advice: "Read OBD or OBD II or check for blink code access.",
    },
    {
      kind: "result",
      number: 22,
      heading: HEADING,
      advice: "Ignition timing, fuel problem,cranking too slow -battery, starter.",
    },
    {
      kind: "result",
      number: 23,
      heading: HEADING,
      advice: "Single point. Check throttle body. Electronic multi-point, separate diagnostic.",
    },
    { kind: "result", number: 24, heading: HEADING, advice: "Try Starter spray in carb,throtle open." },
    { kind: "result", number: 25, heading: HEADING, advice: "Vapor lock,fuel pump,blockage." },
    {
      kind: "result",
      number: 26,
      heading: HEADING,
      advice: "Check condenser, points or magnetic pick-up, rotor, or cap damage.",
    },
    {
      kind: "result",
      number: 27,
      heading: HEADING,
      advice: "For electronic distribution, see model manual for diagnostic checks.",
    },
    {
      kind: "result",
      number: 28,
      heading: HEADING,
      advice: "Test coil for internal short. Check secondary output wire resistance.",
    },
    { kind: "result", number: 29, heading: HEADING, advice: "Ignition system wiring, voltage regulator." },
    {
      kind: "result",
      number: 30,
      heading: HEADING,
      advice: "Solenoid stuck, not powered. Missing teeth on flywheel.",
    },
    {
      kind: "result",
      number: 31,
      heading: HEADING,
      advice:
        "With car in park or neutral, use heavy jumper Or screwdriver to bypass starter relay solenoid. Test starter.",
    },
    {
      kind: "result",
      number: 32,
      heading: HEADING,
      advice: "Clean battery terminals and connectors, engine ground.",
    },
    {
      kind: "result",
      number: 33,
      heading: HEADING,
      advice: "Jump start or start car and check if is charging.",
    },
  ],
};
