/*
 * Walks the reader from symptom to advice for an overheating or leaking engine, as plain data with
 * no logic of its own. Each question offers Yes and No; an answer hides the opposite button and
 * reveals the next card or cards, until a result card with no buttons ends the path. The links
 * form a graph rather than a tree, because cards 5, 13 and 21 can each be reached from two
 * different questions. Every link points to a higher number, so a path moves down the list and
 * cannot loop.
 */
import type { TroubleshootGuide } from "./types";

/**
 * Used by every result card below, so one edit changes them all within this guide. The sound,
 * starting and steering guides each declare a constant of their own with the same text, and an
 * edit here does not reach those.
 */
const HEADING = "The most common Reason/ Solution";

/**
 * Two kinds of numbering meet here: hides counts button positions from 0 within the card, while
 * shows names card numbers from 1. On card 1, Yes has hides [1], which removes No, and shows [2],
 * which reveals "Cap steaming?". Example: No on 1, No on 3 and No on 6 reveal cards 10 and 13
 * together, advice plus a further question; Yes on 13 then leads to 21, and No there ends at 26.
 * Inserting or removing a card shifts the numbers after it, so every shows entry pointing past
 * that place must change too.
 */
export const overheatGuide: TroubleshootGuide = {
  look: "troubleshooter",
  title: "Over heating or Coolant leaks",
  restartLabel: "Restart troubleshooter",
  cards: [
    {
      kind: "question",
      number: 1,
      question: "Steaming or leak?",
      answers: [
        { label: "Yes", hides: [1], shows: [2] },
        { label: "No", hides: [0], shows: [3] },
      ],
    },
    {
      kind: "question",
      number: 2,
      question: "Cap steaming?",
      answers: [
        { label: "Yes", hides: [1], shows: [7] },
        { label: "No", hides: [0], shows: [5] },
      ],
    },
    {
      kind: "question",
      number: 3,
      question: "Smell antifreeze?",
      answers: [
        { label: "Yes", hides: [1], shows: [4, 5] },
        { label: "No", hides: [0], shows: [6] },
      ],
    },
    { kind: "result", number: 4, heading: HEADING, advice: "It's a leak, you just haven't found it yet." },
    {
      kind: "question",
      number: 5,
      question: "Overflow dripping?",
      answers: [
        { label: "Yes", hides: [1], shows: [11] },
        { label: "No", hides: [0], shows: [8] },
      ],
    },
    {
      kind: "question",
      number: 6,
      question: "Needle gauge?",
      answers: [
        { label: "Yes", hides: [1], shows: [9] },
        { label: "No", hides: [0], shows: [10, 13] },
      ],
    },
    {
      kind: "result",
      number: 7,
      heading: HEADING,
      advice: "Pressure release working as intended. Check antifreeze level on overflow.",
    },
    {
      kind: "question",
      number: 8,
      question: "Radiator leaking?",
      answers: [
        { label: "Yes", hides: [1], shows: [14] },
        { label: "No", hides: [0], shows: [12] },
      ],
    },
    {
      kind: "question",
      number: 9,
      question: "Returns to normal?",
      answers: [
        { label: "Yes", hides: [1], shows: [15] },
        { label: "No", hides: [0], shows: [13] },
      ],
    },
    {
      kind: "result",
      number: 10,
      heading: HEADING,
      advice: "Check owners manual for special light behavior.",
    },
    {
      kind: "result",
      number: 11,
      heading: HEADING,
      advice: "Best place for a drip, but indicates engine too hot or cooling system overfilled.",
    },
    {
      kind: "question",
      number: 12,
      question: "Hose leak?",
      answers: [
        { label: "Yes", hides: [1], shows: [17] },
        { label: "No", hides: [0], shows: [16] },
      ],
    },
    {
      kind: "question",
      number: 13,
      question: "Anti-freeze level good?",
      answers: [
        { label: "Yes", hides: [1], shows: [21] },
        { label: "No", hides: [0], shows: [18] },
      ],
    },
    {
      kind: "result",
      number: 14,
      heading: HEADING,
      advice: "Problem even if overheated. Try stop leak product or repair or replace radiator.",
    },
    {
      kind: "result",
      number: 15,
      heading: HEADING,
      advice: "Sticking, air-locked. or wrong temperature thermostat.",
    },
    {
      kind: "question",
      number: 16,
      question: "Engine leak?",
      answers: [
        { label: "Yes", hides: [1], shows: [19] },
        { label: "No", hides: [0], shows: [20] },
      ],
    },
    {
      kind: "result",
      number: 17,
      heading: HEADING,
      advice: "Replace hose or shorten and reclamp if leak is under clamp.",
    },
    { kind: "result", number: 18, heading: HEADING, advice: "Make-up with 50/50. but watch Out!" },
    {
      kind: "question",
      number: 19,
      question: "Water pump?",
      answers: [
        { label: "Yes", hides: [1], shows: [25] },
        { label: "No", hides: [0], shows: [31] },
      ],
    },
    {
      kind: "question",
      number: 20,
      question: "Heater core leak?",
      answers: [
        { label: "Yes", hides: [1], shows: [23] },
        { label: "No", hides: [0], shows: [21] },
      ],
    },
    {
      kind: "question",
      number: 21,
      question: "Fan operate?",
      answers: [
        { label: "Yes", hides: [1], shows: [22] },
        { label: "No", hides: [0], shows: [26] },
      ],
    },
    {
      kind: "question",
      number: 22,
      question: "Flow good?",
      answers: [
        { label: "Yes", hides: [1], shows: [24] },
        { label: "No", hides: [0], shows: [27] },
      ],
    },
    {
      kind: "result",
      number: 23,
      heading: HEADING,
      advice: "Heater core hoses, pressure test core, repair or replace.",
    },
    {
      kind: "question",
      number: 24,
      question: "Flushed engine?",
      answers: [
        { label: "Yes", hides: [1], shows: [28] },
        { label: "No", hides: [0], shows: [29] },
      ],
    },
    {
      kind: "result",
      number: 25,
      heading: HEADING,
      advice: "Leak at water pump almost always means water pump failure.",
    },
    {
      kind: "result",
      number: 26,
      heading: HEADING,
      advice: "Test fan motor with direct connection, check for fan fuse, replace temperature sensor.",
    },
    { kind: "result", number: 27, heading: HEADING, advice: "Pump  failure or blockage." },
    {
      kind: "question",
      number: 28,
      question: "Checked thermostat?",
      answers: [
        { label: "Yes", hides: [1], shows: [30] },
        { label: "No", hides: [0], shows: [32] },
      ],
    },
    {
      kind: "result",
      number: 29,
      heading: HEADING,
      advice: "Flush engine with kit, cleaning solution and garden hose, fill with new 50/50 antifreeze.",
    },
    {
      kind: "question",
      number: 30,
      question: "Checked timing?",
      answers: [
        { label: "Yes", hides: [1], shows: [33] },
        { label: "No", hides: [0], shows: [34] },
      ],
    },
    {
      kind: "result",
      number: 31,
      heading: HEADING,
      advice: "Remove leaking part and installing with new gasket.",
    },
    {
      kind: "result",
      number: 32,
      heading: HEADING,
      advice: "Throw the thermostat in boiling water and see if it opens. Or just replace it.",
    },
    {
      kind: "result",
      number: 33,
      heading: HEADING,
      advice:
        "If occasional overheating, may be overdriving. Otherwise, suspect improper thermostat installation.",
    },
    {
      kind: "result",
      number: 34,
      heading: HEADING,
      advice: "Improper ignition timing can lead to overheating.",
    },
  ],
};
