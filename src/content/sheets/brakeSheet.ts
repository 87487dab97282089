/*
 * Builds the brake sheet as plain data, once, when the module loads. Text and pictures pass
 * through small local builders that fill in the settings these panels share: teal rows, boxed
 * pictures and a body inset of 20. One panel is not built here but imported from the auto
 * electrician sheet, so the two sheets show the same fuse panel locations. Order carries meaning
 * throughout: panels and their entries stand from top to bottom, and sheets.test.ts checks them by
 * position, so moving or adding one means changing the tables there too.
 */
import { screenTitles } from "../screenTitles";
import { fusePanelLocations } from "./autoElectricianSheet";
import type { AssetPath, PanelEntry, ReferencePanel, ReferenceSheet } from "./types";

/**
 * Teal is this sheet's fixed fill, and the tests read it as T for each row. The text goes in
 * untouched, so the TABs at its edges must already be in the string.
 */
const row = (text: string): PanelEntry => ({ kind: "row", fill: "teal", text });
/**
 * Pictures here stand in a white box, unlike the one on the electric car sheet. AssetPath limits
 * src to png or jpg under assets/, but the type can't tell whether a drawing exists. A test looks
 * for that: assets/brake.png needs art/png/brake.svg.
 */
const picture = (src: AssetPath): PanelEntry => ({ kind: "picture", src, boxed: true });

/**
 * Lets a body mix bare strings with ready entries. A string becomes a teal row, while an object
 * such as the result of picture() goes through unchanged and keeps its place. The master cylinder
 * panel, for example, is given one picture and five strings and ends up with six entries in that
 * order. The inset is not a parameter, since each panel built here uses 20.
 */
const panel = (header: string, body: readonly (string | PanelEntry)[]): ReferencePanel => ({
  header,
  inset: 20,
  body: body.map((entry) => (typeof entry === "string" ? row(entry) : entry)),
});

/**
 * Holds 17 panels with 51 rows and 2 pictures, totals that the tests fix. Headers are compared
 * character by character: some have a TAB on both sides, others such as "\tPOWER BRAKES" only in
 * front, and "\tBRAKE FLUIDS \t" keeps a blank before its last TAB. The bullet row in the third
 * panel is the one row without a closing full stop. The shared fuse panel must stay eighth,
 * because a test compares it with the eighth panel of the auto electrician sheet.
 */
export const brakeSheet: ReferenceSheet = {
  title: screenTitles.brake,
  panels: [
    panel("\tBRAKE\t", [
      "\tA brake slows or stops a moving vehicle, or holds it at rest, by friction: it turns the energy of motion into heat.\t",
    ]),
    panel("\tTYPES OF BRAKES", [
      "\tMechanical brakes: force reaches the wheels through rods, levers and cables.\t",
      "\tHydraulic brakes: brake fluid in closed lines passes the pedal force on.\t",
      "\tPower brakes: air, vacuum or electricity assists or replaces the driver's effort.\t",
    ]),
    panel("\tMECHANICAL BRAKES\t", [
      "\tRods, levers and cables apply a mechanical brake, today mostly the parking brake. A cable works a lever on the shoes of drum brakes or on the caliper of disc brakes.\t",
      "\t• DISC BRAKES",
    ]),
    panel("\tPOWER BRAKES", [
      "\tAir brakes: compressed air applies the brakes of trucks, buses and trailers.\t",
      "\tVacuum brakes: a booster uses engine vacuum to multiply the pedal force.\t",
      "\tAir-hydraulic brakes: air pressure drives a hydraulic master cylinder on medium trucks.\t",
      "\tElectric brakes: a motor or an electromagnet applies the brake, as on trailers.\t",
    ]),
    panel("\tBRAKE SYSTEM COMPONENTS\t", [picture("assets/brake.png")]),
    panel("\tHYDRAULIC BRAKES", [
      "\tPascal's law: pressure on a liquid in a closed system acts equally in every direction.\t",
      "\tA liquid hardly compresses, so a push at one end of a line moves a piston at the other.\t",
      "\tThe master cylinder builds the pressure; the lines carry it to the calipers and wheel cylinders.\t",
      "\tA small piston pushing a larger one multiplies the force at the wheels.\t",
    ]),
    panel("\tMASTER CYLINDER\t", [
      picture("assets/mastercylinder.png"),
      "\tThe master cylinder turns pedal force into hydraulic pressure.\t",
      "\tTandem design: two pistons in one bore, each feeding its own circuit.\t",
      "\tThe push rod moves the primary piston for circuit one; its pressure moves the secondary piston for circuit two.\t",
      "\tIf one circuit leaks, the other still stops the car, with a longer pedal travel.\t",
      "\tThe reservoir on top refills both chambers when the pedal is released.\t",
    ]),
    fusePanelLocations,
    panel("\tDISC BRAKES", [
      "\tA rotor (disc) turns with the wheel; a caliper straddles it.\t",
      "\tFluid pressure pushes the caliper piston, pressing the pads onto both rotor faces.\t",
      "\tDiscs shed heat and water well and resist fade, so most cars use them at the front.\t",
    ]),
    panel("\tDRUM BRAKES\t", [
      "\tA drum turns with the wheel; two curved shoes sit inside it on a fixed backing plate.\t",
      "\tThe shoes carry friction linings that rub against the inside of the drum.\t",
    ]),
    panel("\tWORKING OF DRUM BRAKES\t", [
      "\tFluid pressure reaches the wheel cylinder between the shoes.\t",
      "\tIts pistons push the shoes outward against the turning drum.\t",
      "\tThe drum drags the leading shoe harder into it: self-energizing action.\t",
      "\tWhen the pedal is released, return springs pull the shoes back.\t",
      "\tThe adjuster keeps the shoes close to the drum as the linings wear.\t",
    ]),
    panel("\tDRUM BRAKE ADJUSTER\t", [
      "\tAs the linings wear, the shoe-to-drum gap grows and the pedal sinks further.\t",
      "\tAn automatic adjuster turns the star wheel, which turns the adjuster screw; the screw lengthens the strut and closes the gap.\t",
      "\tIt works when braking in reverse or applying the parking brake; a seized one gives a low pedal.\t",
    ]),
    panel("\tAdditional\t", [
      "\tMost cars have discs at the front and drums or discs at the rear.\t",
      "\tThe front brakes do most of the work: braking shifts weight forward.\t",
      "\tTwo circuits, front/rear or diagonal, keep some braking if one leaks.\t",
    ]),
    panel("\tEMERGENCY BRAKES\t", [
      "\tThe emergency (parking) brake works without the hydraulic system.\t",
      "\tA hand lever or foot pedal pulls cables to the rear brakes.\t",
      "\tOn drums it works a lever on the shoes; on discs, a caliper lever or a small drum in the rotor.\t",
      "\tIt holds a parked car; adjust the cables when the lever travel grows.\t",
    ]),
    panel("\tBRAKE FLUIDS \t", [
      "\tBrake fluid carries the pedal force to the wheels.\t",
      "\tIt needs a high boiling point: vapor bubbles make the pedal soft.\t",
      "\tIt must not compress and must flow freely in the cold.\t",
      "\tIt also lubricates the seals and prevents corrosion.\t",
    ]),
    panel("\tTYPES OF BRAKE FLUIDS\t", [
      "\tGlycol-based (DOT 3, 4, 5.1): used in most cars; absorbs water, so change it every two years.\t",
      "\tSilicone-based (DOT 5): absorbs no water and spares paint; never mix it with glycol fluids.\t",
    ]),
    panel("\tPRECAUTIONS\t", [
      "\tBrake fluid absorbs water: keep containers sealed, never reuse old fluid.\t",
      "\tGlycol fluid strips paint: wipe up spills at once.\t",
      "\tNever mix fluid types; mineral oil or gasoline ruins the rubber seals.\t",
    ]),
  ],
};
