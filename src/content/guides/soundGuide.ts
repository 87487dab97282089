/*
 * Narrows a car noise down to a likely cause through a chain of Yes and No questions held as data.
 * The first question splits clunks and single ticks, settled by cards 2 to 4, from repeated
 * ticking, which takes up the rest of the list. Ticking is then sorted by whether it depends on
 * the car moving, on gear shifts, on turns and finally on the wheels and tires. An answer reveals
 * cards by number and hides the other button, so a run follows one branch until a result appears
 * without a question beside it.
 */
import type { TroubleshootGuide } from "./types";

/**
 * Gives each result card in this guide the same heading, leaving the advice text as the part that
 * differs. It is local to the module, so the other guides are unaffected by a change here.
 */
const HEADING = "The most common Reason/ Solution";

/**
 * Some answers show two cards at once: No on 5 and Yes on 7 both reveal 8 and 9, and No on 14
 * reveals 16 and 17. In each pair the lower number is advice and the higher one a question, so the
 * advice stands before the question that carries the path on. Dropping 9 or 17 from such a list
 * would end the path at the advice. Example: No on 1, Yes on 5, Yes on 6 and No on 7 lead to 14;
 * No there shows 16 and 17, and Yes on 17 ends at 18.
 */
export const soundGuide: TroubleshootGuide = {
  look: "troubleshooter",
  title: "Car Noises and  Diagnosis",
  restartLabel: "Restart troubleshooter",
  cards: [
    {
      kind: "question",
      number: 1,
      question: "Clunk or single tick?",
      answers: [
        { label: "Yes", hides: [1], shows: [2] },
        { label: "No", hides: [0], shows: [5] },
      ],
    },
    {
      kind: "question",
      number: 2,
      question: "Noise on bumps only?",
      answers: [
        { label: "Yes", hides: [1], shows: [3] },
        { label: "No", hides: [0], shows: [4] },
      ],
    },
    { kind: "result", number: 3, heading: HEADING, advice: "Check struts, shocks, springs, frame welds." },
    {
      kind: "result",
      number: 4,
      heading: HEADING,
      advice: "Check ball joints, brakes, rack and tie rod ends, motor mounts.",
    },
    {
      kind: "question",
      number: 5,
      question: "Only ticks when moving?",
      answers: [
        { label: "Yes", hides: [1], shows: [6] },
        { label: "No", hides: [0], shows: [8, 9] },
      ],
    },
    {
      kind: "question",
      number: 6,
      question: "Ticks rolling in neutral?",
      answers: [
        { label: "Yes", hides: [1], shows: [7] },
        { label: "No", hides: [0], shows: [25] },
      ],
    },
    {
      kind: "question",
      number: 7,
      question: "Frequency drops on shifts?",
      answers: [
        { label: "Yes", hides: [1], shows: [8, 9] },
        { label: "No", hides: [0], shows: [14] },
      ],
    },
    {
      kind: "result",
      number: 8,
      heading: HEADING,
      advice:
        "Tick is engine or exhaust noise.  Try to localize tick with hearing tube or long screw driver (listen at handle).",
    },
    {
      kind: "question",
      number: 9,
      question: "Only ticks when cold?",
      answers: [
        { label: "Yes", hides: [1], shows: [10] },
        { label: "No", hides: [0], shows: [11] },
      ],
    },
    {
      kind: "result",
      number: 10,
      heading: HEADING,
      advice:
        "Check exhaust pipe forward Of catalytic converter for leaks. Listen for lifter rap on valve cover.",
    },
    {
      kind: "question",
      number: 11,
      question: "Windshield wipers, radio off?",
      answers: [
        { label: "Yes", hides: [1], shows: [12] },
        { label: "No", hides: [0], shows: [13] },
      ],
    },
    {
      kind: "result",
      number: 12,
      heading: HEADING,
      advice:
        "Look for pulley wobble, inspect belts. Check for exhaust manifold leak. Get Somebody with better hearing to help you localize where it's coming from on the engine.",
    },
    {
      kind: "result",
      number: 13,
      heading: HEADING,
      advice: "Always Check the silly stuff, like your passenger tapping on the rcof.",
    },
    {
      kind: "question",
      number: 14,
      question: "only ticks in turns curves?",
      answers: [
        { label: "Yes", hides: [1], shows: [15] },
        { label: "No", hides: [0], shows: [16, 17] },
      ],
    },
    {
      kind: "result",
      number: 15,
      heading: HEADING,
      advice: "CV joint going or tire too big for wheel well (but not for long).",
    },
    { kind: "result", number: 16, heading: HEADING, advice: "Tick related to wheel rotation." },
    {
      kind: "question",
      number: 17,
      question: " Just changes tires?",
      answers: [
        { label: "Yes", hides: [1], shows: [18] },
        { label: "No", hides: [0], shows: [19] },
      ],
    },
    {
      kind: "result",
      number: 18,
      heading: HEADING,
      advice: "Stop driving  now Make sure the wheel ugs were tightened.",
    },
    {
      kind: "question",
      number: 19,
      question: "Removed hubcaps?",
      answers: [
        { label: "Yes", hides: [1], shows: [20] },
        { label: "No", hides: [0], shows: [28] },
      ],
    },
    {
      kind: "question",
      number: 20,
      question: "Inspect tire treads?",
      answers: [
        { label: "Yes", hides: [1], shows: [21] },
        { label: "No", hides: [0], shows: [24] },
      ],
    },
    {
      kind: "question",
      number: 21,
      question: "Ticks only slow speed?",
      answers: [
        { label: "Yes", hides: [1], shows: [22] },
        { label: "No", hides: [0], shows: [23] },
      ],
    },
    {
      kind: "result",
      number: 22,
      heading: HEADING,
      advice: "Check bolted wheel covers, hub protectors for pebbles.",
    },
    {
      kind: "result",
      number: 23,
      heading: HEADING,
      advice: "Likely brake pads ticking on warped rotor, also check axles for rubbing.",
    },
    {
      kind: "result",
      number: 24,
      heading: HEADING,
      advice: "Check for nails or stones embedded in tire tread.",
    },
    {
      kind: "question",
      number: 25,
      question: "Ticks only in reverse?",
      answers: [
        { label: "Yes", hides: [1], shows: [26] },
        { label: "No", hides: [0], shows: [27] },
      ],
    },
    {
      kind: "result",
      number: 26,
      heading: HEADING,
      advice: "Possible rear brake adjuster, make sure parking brake fully released.",
    },
    {
      kind: "result",
      number: 27,
      heading: HEADING,
      advice: "Possible transmission tick. Check transmission fluid, filter.",
    },
    {
      kind: "result",
      number: 28,
      heading: HEADING,
      advice: "Remove hubcaps before proceeding. Loose wire retainer, pebbles can tick.",
    },
  ],
};
