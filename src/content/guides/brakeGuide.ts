/*
 * Holds the braking guide as plain data: a tree of yes/no questions whose leaves are pieces of
 * advice. Control enters at card 1, and each answer names the one card that comes next, until a
 * result card is shown. No card is the target of two answers, so one path leads to each result.
 * The functions in applyAnswer.ts read this object and keep the progress in separate flags, so
 * nothing here changes while a user answers. Questions are numbered 1 to 18 and results 19 to 37,
 * and answers point only to higher numbers.
 */
import type { TroubleshootGuide } from "./types";

/**
 * Heading of all 19 result cards, with a blank after the slash but none before it. The guide test
 * keeps its own copy of this text and compares every result heading with it exactly, so a change
 * made only here is reported 19 times for this guide, once for each of the cards 19 to 37. The
 * other troubleshooter guides are held to the same text, so a new wording has to be applied to
 * them as well as to the copy in the test.
 */
const HEADING = "The most common Reason/ Solution";

/**
 * In an answer, hides holds button positions on its own card, counted from 0, while shows holds
 * card numbers, counted from 1. Tapping No on card 1 hides position 0, the Yes, and shows card 16;
 * No there shows card 37. A card's number must be its place in the list plus one, because the
 * lookup reads cards[number - 1]. Inserting a card in the middle therefore means renumbering the
 * later cards and every shows that points at them. The texts are compared character by character,
 * including the zero in "0K" and the doubled blank in "power  assist".
 */
export const brakeGuide: TroubleshootGuide = {
  look: "troubleshooter",
  title: "Braking problems",
  restartLabel: "Restart troubleshooter",
  cards: [
    {
      kind: "question",
      number: 1,
      question: "Brakes stop car?",
      questionSize: 20,
      answers: [
        { label: "Yes", hides: [1], shows: [2], labelSize: 15 },
        { label: "No", hides: [0], shows: [16] },
      ],
    },
    {
      kind: "question",
      number: 2,
      question: "Parking brake failure?",
      answers: [
        { label: "Yes", hides: [1], shows: [3] },
        { label: "No", hides: [0], shows: [5] },
      ],
    },
    {
      kind: "question",
      number: 3,
      question: "Rear wheel locked?",
      answers: [
        { label: "Yes", hides: [1], shows: [19] },
        { label: "No", hides: [0], shows: [4] },
      ],
    },
    {
      kind: "question",
      number: 4,
      question: "Ratchets without force?",
      answers: [
        { label: "Yes", hides: [1], shows: [20] },
        { label: "No", hides: [0], shows: [21] },
      ],
    },
    {
      kind: "question",
      number: 5,
      question: "Wheels drag too much?",
      answers: [
        { label: "Yes", hides: [1], shows: [22] },
        { label: "No", hides: [0], shows: [6] },
      ],
    },
    {
      kind: "question",
      number: 6,
      question: "Need to pump up brakes?",
      answers: [
        { label: "Yes", hides: [1], shows: [7] },
        { label: "No", hides: [0], shows: [8] },
      ],
    },
    {
      kind: "question",
      number: 7,
      question: "Only after turning?",
      answers: [
        { label: "Yes", hides: [1], shows: [23] },
        { label: "No", hides: [0], shows: [24] },
      ],
    },
    {
      kind: "question",
      number: 8,
      question: "Making noises?",
      answers: [
        { label: "Yes", hides: [1], shows: [9] },
        { label: "No", hides: [0], shows: [10] },
      ],
    },
    {
      kind: "question",
      number: 9,
      question: "Squealing?",
      answers: [
        { label: "Yes", hides: [1], shows: [25] },
        { label: "No", hides: [0], shows: [13] },
      ],
    },
    {
      kind: "question",
      number: 10,
      question: "Brakes pull?",
      answers: [
        { label: "Yes", hides: [1], shows: [26] },
        { label: "No", hides: [0], shows: [11] },
      ],
    },
    {
      kind: "question",
      number: 11,
      question: "Jerky, pulsing?",
      answers: [
        { label: "Yes", hides: [1], shows: [27] },
        { label: "No", hides: [0], shows: [12] },
      ],
    },
    {
      kind: "question",
      number: 12,
      question: "Hard braking?",
      answers: [
        { label: "Yes", hides: [1], shows: [28] },
        { label: "No", hides: [0], shows: [29] },
      ],
    },
    {
      kind: "question",
      number: 13,
      question: "Clunks?",
      answers: [
        { label: "Yes", hides: [1], shows: [30] },
        { label: "No", hides: [0], shows: [14] },
      ],
    },
    {
      kind: "question",
      number: 14,
      question: "Scrape or grind?",
      answers: [
        { label: "Yes", hides: [1], shows: [31] },
        { label: "No", hides: [0], shows: [15] },
      ],
    },
    {
      kind: "question",
      number: 15,
      question: "Rattles?",
      answers: [
        { label: "Yes", hides: [1], shows: [32] },
        { label: "No", hides: [0], shows: [33] },
      ],
    },
    {
      kind: "question",
      number: 16,
      question: "Pedal to floor?",
      answers: [
        { label: "Yes", hides: [1], shows: [17] },
        { label: "No", hides: [0], shows: [37] },
      ],
    },
    {
      kind: "question",
      number: 17,
      question: "Brake fluid level 0K?",
      answers: [
        { label: "Yes", hides: [1], shows: [18] },
        { label: "No", hides: [0], shows: [36] },
      ],
    },
    {
      kind: "question",
      number: 18,
      question: "Brake warning light?",
      answers: [
        { label: "Yes", hides: [1], shows: [34] },
        { label: "No", hides: [0], shows: [35] },
      ],
    },
    { kind: "result", number: 19, heading: HEADING, advice: "Spring return failure or cable rusted, bound." },
    { kind: "result", number: 20, heading: HEADING, advice: "Cable stretched or broken, frozen adjuster." },
    { kind: "result", number: 21, heading: HEADING, advice: "Shoes worn out, glazed, fluid in drums." },
    {
      kind: "result",
      number: 22,
      heading: HEADING,
      advice: "Stuck piston, hydraulic lock, over adjusted drum shoes, wraped rotor.",
    },
    {
      kind: "result",
      number: 23,
      heading: HEADING,
      advice: "Front wheel bearings worn, axle nut loose, wheel lugs loose.",
    },
    { kind: "result", number: 24, heading: HEADING, advice: "Air in system, fluid leak." },
    {
      kind: "result",
      number: 25,
      heading: HEADING,
      advice: "Check pads and shoes for wear, foreign objects.",
    },
    {
      kind: "result",
      number: 26,
      heading: HEADING,
      advice: "Front brake issue, stuck or cocked piston, air or crimp in line, master cylinder problem.",
    },
    {
      kind: "result",
      number: 27,
      heading: HEADING,
      advice: "Anti-lock brake issue, deformed drum or rotor (test with parking brake).",
    },
    {
      kind: "result",
      number: 28,
      heading: HEADING,
      advice: "Worn pads, shoes, bound piston, power boost problem.",
    },
    {
      kind: "result",
      number: 29,
      heading: HEADING,
      advice: "If brake warning light on and parking brake is released, see service manual for codes.",
    },
    {
      kind: "result",
      number: 30,
      heading: HEADING,
      advice: "Caliper bolt loose, suspension problem (see clicking noises diagnostic).",
    },
    {
      kind: "result",
      number: 31,
      heading: HEADING,
      advice: "Broken pad or shoe facing, warning sound for excessive wear.",
    },
    {
      kind: "result",
      number: 32,
      heading: HEADING,
      advice: "Anti-rattle clips on disc pads missing or installed wrong,",
    },
    {
      kind: "result",
      number: 33,
      heading: HEADING,
      advice: "Chirps and ticks that increase with speed due to rotor warp or run out.",
    },
    {
      kind: "result",
      number: 34,
      heading: HEADING,
      advice: "Fill to line, if brakes soft, bleed lines following order service manual.",
    },
    {
      kind: "result",
      number: 35,
      heading: HEADING,
      advice: "Likely power  assist related, see service manual.",
    },
    {
      kind: "result",
      number: 36,
      heading: HEADING,
      advice: "Fill to line, if brakes soft. Bleed lines following order service manual.",
    },
    {
      kind: "result",
      number: 37,
      heading: HEADING,
      advice: "Pedal linkage binding, glazed. Frozen calipers, pinched lines, booster failure.",
    },
  ],
};
