/*
 * Holds the steering troubleshooter as pure data: a chain of yes/no questions that ends in a piece
 * of advice. Cards 1 to 18 ask and cards 19 to 37 advise, and control passes between them only
 * through the card numbers in each answer's shows list. The first answer splits the guide in two:
 * "Yes" walks the looseness checks in cards 2 to 8, while "No" goes to card 9 and on to pulling,
 * hard steering, noise, leaks and vibration. The two branches share no card, so an edit in one
 * leaves the paths of the other unchanged.
 */
import type { TroubleshootGuide } from "./types";

/**
 * Shared by all the advice cards, because AdviceCard requires a heading on each one and here they
 * all carry the same text. Changing this string therefore changes the heading of each result from
 * 19 to 37 at once; a card that needs a different heading has to be given its own string in place
 * of the constant.
 */
const HEADING = "The most common Reason/ Solution";

/**
 * The cards form a tree: each number from 2 to 37 stands in exactly one shows list, always on a
 * lower-numbered card, so no path loops. Inserting a card midway shifts later numbers, and the
 * shows entries pointing at them must follow. The two lists count differently: hides takes button
 * positions from 0, shows takes card numbers from 1. On card 1, "No" hides position 0, the "Yes"
 * button, and shows card 9. "Yes" doesn't always end the search: on card 7 it continues to card 8,
 * while "No" ends at result 26.
 */
export const steeringGuide: TroubleshootGuide = {
  look: "troubleshooter",
  title: "Steering, rack and pinion issues",
  restartLabel: "Restart troubleshooter",
  cards: [
    {
      kind: "question",
      number: 1,
      question: "Loose steering or Wheel?",
      answers: [
        { label: "Yes", hides: [1], shows: [2] },
        { label: "No", hides: [0], shows: [9] },
      ],
    },
    {
      kind: "question",
      number: 2,
      question: "Lug nuts loose?",
      answers: [
        { label: "Yes", hides: [1], shows: [19] },
        { label: "No", hides: [0], shows: [3] },
      ],
    },
    {
      kind: "question",
      number: 3,
      question: "Axle nut loose?",
      answers: [
        { label: "Yes", hides: [1], shows: [20] },
        { label: "No", hides: [0], shows: [4] },
      ],
    },
    {
      kind: "question",
      number: 4,
      question: "Strut or spring bad?",
      answers: [
        { label: "Yes", hides: [1], shows: [21] },
        { label: "No", hides: [0], shows: [5] },
      ],
    },
    {
      kind: "question",
      number: 5,
      question: "Lower ball joint bad?",
      answers: [
        { label: "Yes", hides: [1], shows: [22] },
        { label: "No", hides: [0], shows: [6] },
      ],
    },
    {
      kind: "question",
      number: 6,
      question: "Tie-rod loose?",
      answers: [
        { label: "Yes", hides: [1], shows: [23] },
        { label: "No", hides: [0], shows: [7] },
      ],
    },
    {
      kind: "question",
      number: 7,
      question: "Steering coupling tight?",
      answers: [
        { label: "Yes", hides: [1], shows: [8] },
        { label: "No", hides: [0], shows: [26] },
      ],
    },
    {
      kind: "question",
      number: 8,
      question: "Rack mounting loose?",
      answers: [
        { label: "Yes", hides: [1], shows: [24] },
        { label: "No", hides: [0], shows: [25] },
      ],
    },
    {
      kind: "question",
      number: 9,
      question: "Steering pills?",
      answers: [
        { label: "Yes", hides: [1], shows: [10] },
        { label: "No", hides: [0], shows: [12] },
      ],
    },
    {
      kind: "question",
      number: 10,
      question: "Impact damage?",
      answers: [
        { label: "Yes", hides: [1], shows: [27] },
        { label: "No", hides: [0], shows: [11] },
      ],
    },
    {
      kind: "question",
      number: 11,
      question: "Uneven tire wear?",
      answers: [
        { label: "Yes", hides: [1], shows: [28] },
        { label: "No", hides: [0], shows: [29] },
      ],
    },
    {
      kind: "question",
      number: 12,
      question: "Stearing hard?",
      answers: [
        { label: "Yes", hides: [1], shows: [30] },
        { label: "No", hides: [0], shows: [13] },
      ],
    },
    {
      kind: "question",
      number: 13,
      question: "Steering noisy?",
      answers: [
        { label: "Yes", hides: [1], shows: [31] },
        { label: "No", hides: [0], shows: [14] },
      ],
    },
    {
      kind: "question",
      number: 14,
      question: "Power steering leak?",
      answers: [
        { label: "Yes", hides: [1], shows: [32] },
        { label: "No", hides: [0], shows: [15] },
      ],
    },
    {
      kind: "question",
      number: 15,
      question: "Vibration at speed?",
      answers: [
        { label: "Yes", hides: [1], shows: [16] },
        // Every symptom is ruled out by now, so this answer gets a result of its own.
        { label: "No", hides: [0], shows: [37] },
      ],
    },
    {
      kind: "question",
      number: 16,
      question: "Improves on tire rotation?",
      answers: [
        { label: "Yes", hides: [1], shows: [17] },
        { label: "No", hides: [0], shows: [18] },
      ],
    },
    {
      kind: "question",
      number: 17,
      question: "Tire damage, bent rim?",
      answers: [
        { label: "Yes", hides: [1], shows: [33] },
        { label: "No", hides: [0], shows: [34] },
      ],
    },
    {
      kind: "question",
      number: 18,
      question: "CV joint bad?",
      answers: [
        { label: "Yes", hides: [1], shows: [35] },
        { label: "No", hides: [0], shows: [36] },
      ],
    },
    { kind: "result", number: 19, heading: HEADING, advice: "Tighten lug nutS. make Sure not crossthreaded" },
    {
      kind: "result",
      number: 20,
      heading: HEADING,
      advice: "Check bearing, torque nut, install cotter pin and Iock.",
    },
    {
      kind: "result",
      number: 21,
      heading: HEADING,
      advice: "Replace strut, spring or retainers as needed and realign.",
    },
    { kind: "result", number: 22, heading: HEADING, advice: "Replace ball joint." },
    {
      kind: "result",
      number: 23,
      heading: HEADING,
      advice:
        "Loose at tie rod joint with steering knuckle, mark position for alignment and replace. If not, inner tie failed or rack problem,or rack problem,",
    },
    {
      kind: "result",
      number: 24,
      heading: HEADING,
      advice:
        "Tighten or replace all rack mounting bolts. Check cross-member mounting, attachments to lower Control arms, swaybar.",
    },
    {
      kind: "result",
      number: 25,
      heading: HEADING,
      advice: "Pump problems, including fluid if jerky , Rack or pump failure",
    },
    { kind: "result", number: 26, heading: HEADING, advice: "Repair coupling." },
    {
      kind: "result",
      number: 27,
      heading: HEADING,
      advice: "If the wheel pulls following hitting a curb, pothole or anything else, a bent part is likely.",
    },
    { kind: "result", number: 28, heading: HEADING, advice: "Toe or camber adjustment." },
    {
      kind: "result",
      number: 29,
      heading: HEADING,
      advice: "Re-check alignment, possible rack or suspension problem.",
    },
    {
      kind: "result",
      number: 30,
      heading: HEADING,
      advice: "Check power steering pump,belt, tire inflation.",
    },
    {
      kind: "result",
      number: 31,
      heading: HEADING,
      advice: "All power steering makes some noise, but check pump.",
    },
    {
      kind: "result",
      number: 32,
      heading: HEADING,
      advice: "Check pump, lines, rack seals. Replace or rebuild as necessary.",
    },
    {
      kind: "result",
      number: 33,
      heading: HEADING,
      advice: "If visual inspection shows tire damage or bent rim, replace.",
    },
    { kind: "result", number: 34, heading: HEADING, advice: "Rebalance tires." },
    { kind: "result", number: 35, heading: HEADING, advice: "Replace or rebuild CV joint." },
    {
      kind: "result",
      number: 36,
      heading: HEADING,
      advice: "Check if axle bent, otherwise go throghg loose sterring checks.",
    },
    {
      kind: "result",
      number: 37,
      heading: HEADING,
      advice:
        "None of the listed symptoms matched. Check tire pressures, tie rods, ball joints and rack mounts, then the alignment; on hydraulic systems, also the fluid level.",
    },
  ],
};
