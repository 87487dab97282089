/*
 * Builds the auto electrician reference sheet as plain data when the module loads: a title from
 * the shared screen titles and a fixed run of header-and-rows panels. Each panel comes out of one
 * small builder, so all of them share the same inset and row fill and differ only in their text.
 * The fuse panel locations panel is built first under a name of its own, then placed in the list
 * by reference, because it is exported as well. Nothing here reads input or changes after loading.
 * The order of panels and rows is part of the content, since the sheet tests find them by
 * position.
 */
import { screenTitles } from "../screenTitles";
import type { ReferencePanel, ReferenceSheet } from "./types";

/**
 * Header and rows go through unchanged and in order, so the caller has to write the TABs around
 * each text; none are added here. Two rows under "\tLoad\t" give a body of two teal row entries at
 * inset 20. A panel that needs a picture, an unfilled row or the narrower inset of 10 can't be
 * made with this helper and has to be written out as a full object. The constant must stay above
 * the panels below, which call it while the module is still loading.
 */
const panel = (header: string, rows: readonly string[]): ReferencePanel => ({
  header,
  inset: 20,
  body: rows.map((text) => ({ kind: "row", fill: "teal", text })),
});

// The brake sheet carries this panel too, word for word.
export const fusePanelLocations: ReferencePanel = panel("\tFuse Panel Locations\t", [
  "\tThe main fuse panel is usually under the dash or behind a kick panel.\t",
  "\tA second fuse and relay box sits in the engine bay, close to the battery.\t",
  "\tSome vehicles add one in the trunk or under a seat.\t",
]);

/**
 * Adding, removing or moving a panel shifts the numbers the sheet tests rely on. They expect the
 * fuse panel locations eighth, as on the brake sheet, check the wording of row 3 in panel 10 and
 * of row 2 in panels 16 and 26, and expect the long dash only in the headers of panels 14 and 16.
 * A new row must end on a whole sentence and also changes the fixed total of 100 rows. A line
 * break inside a row is allowed, as in the 7.5 A example, provided no line is left empty.
 */
export const autoElectricianSheet: ReferenceSheet = {
  title: screenTitles.autoElectrician,
  panels: [
    panel("\tPower source\t", [
      "\tThe battery supplies power while the engine is off.\t",
      "\tThe alternator powers the car and charges the battery while the engine runs.\t",
    ]),
    panel("\tLoad\t", [
      "\tThe load is the device that uses current: a lamp, motor or heater.\t",
      "\tIts resistance sets how much current flows at a given voltage.\t",
    ]),
    panel("\tControl\t", [
      "\tA switch opens or closes a circuit.\t",
      "\tSwitch closed: current flows and the load works.\t",
      "\tSwitch open: no current flows and the load is off.\t",
      "\tSwitches, relays and control modules can all control a circuit.\t",
    ]),
    panel("\tpath\t", [
      "\tWires carry the current from the power source to the load.\t",
      "\tThe metal body and frame are the ground path back to the battery.\t",
    ]),
    panel("\tCircuit Protection\t", [
      "\tA fuse protects the wiring against excess current.\t",
      "\tIts metal strip melts and opens the circuit before the wires overheat.\t",
    ]),
    panel("\tTypes of Fuses\t", [
      "\tBlade fuses: the common plug-in type.\t",
      "\tMini and low-profile mini fuses: smaller blade fuses.\t",
      "\tMaxi fuses: large blade fuses for high-current circuits.\t",
      "\tCartridge (J-case) fuses: boxed fuses for main feeds.\t",
      "\tGlass tube fuses: found in older vehicles.\t",
      "\tCeramic (Bosch-type) fuses: found in older European cars.\t",
      "\tA blade fuse's color shows its rating: red 10 A, blue 15 A, yellow 20 A.\t",
    ]),
    panel("\tPositive Temperature Coefficient Fuses\t", [
      "\tPTC fuses are solid-state and reset themselves.\t",
      "\tThey are made of a conductive polymer.\t",
      "\tExcess current heats the polymer and its resistance rises sharply.\t",
      "\tThe high resistance cuts the current to a safe trickle.\t",
      "\tOnce the power is off and it cools, the fuse conducts again.\t",
      "\tThey protect circuits such as power windows and door locks.\t",
    ]),
    fusePanelLocations,
    panel("\tFusible Links\t", [
      "\tA fusible link is a short length of thinner wire in a main feed.\t",
      "\tIt is usually four gauge sizes smaller than the wire it protects.\t",
      "\tIts insulation lets it melt without catching fire.\t",
      "\tA blown link can look fine: test it for continuity.\t",
      "\tNever replace a fusible link with ordinary wire.\t",
      "\tOn newer vehicles, maxi fuses replace fusible links.\t",
    ]),
    panel("\tCircuit Breakers\t", [
      "\tA circuit breaker opens a circuit when the current is too high.\t",
      "\tA bimetal strip bends as it heats and separates the contacts.\t",
      "\tA cycling breaker recloses as it cools; a non-cycling one, kept hot by its coil, resets once the power is removed; a manual one resets by hand.\t",
    ]),
    panel("\tTesting Fuses\t", [
      "\tRemove the fuse and set the meter to ohms.\t",
      "\tA good fuse reads close to 0 ohms.\t",
      "\tAn open reading (OL) means the fuse is blown.\t",
    ]),
    panel("\tTesting fuses with a test light\t", [
      "\tClip the test light to a good ground.\t",
      "\tSwitch the ignition on so the circuit is powered.\t",
      "\tTouch the probe to both test points on top of the fuse.\t",
      "\tA good fuse lights the test light on both sides.\t",
      "\tIf it lights on one side only, the fuse is blown.\t",
    ]),
    panel("\tRelays\t", [
      "\tA relay uses a low current to switch a high current.\t",
      "\tThe coil (terminals 85 and 86) draws about 0.1 to 0.2 A.\t",
      "\tThe contacts (terminals 30 and 87) carry 20 to 40 A.\t",
    ]),
    panel("\tElectrical Faults \u2014 High Resistance\t", [
      "\tHigh resistance lowers the current: lamps glow dim and motors run slowly.\t",
      "\tCauses: corroded or loose terminals, broken strands, poor grounds.\t",
    ]),
    panel("\tOpen Circuits\t", [
      "\tAn open circuit is a break in the path: no current flows.\t",
      "\tA blown fuse or a broken wire opens a circuit.\t",
      "\tLoose or corroded connectors can open a circuit.\t",
      "\tA burned-out bulb or a failed switch opens it too.\t",
      "\tThe load does not work at all.\t",
    ]),
    panel("\tElectrical Faults \u2014 Low Resistance\t", [
      "\tLow resistance lets too much current flow.\t",
      "\tA short to ground between fuse and load blows the fuse; one after the load blows none and can bypass a ground-side switch.\t",
      "\tA short between two wires can run a load that is switched off.\t",
      "\tChafed insulation is the most common cause.\t",
    ]),
    panel("\tLight Bulbs\t", [
      "\tSingle-filament bulbs do one job, such as a reverse lamp.\t",
      "\tDouble-filament bulbs do two, such as tail and brake lamps.\t",
      "\tThe dim filament draws less current than the bright one.\t",
      "\tOffset indexing pins stop a double-filament bulb going in wrongly.\t",
    ]),
    panel("\tTesting Bulbs\t", [
      "\tLook for a broken filament or a blackened glass.\t",
      "\tAn ohmmeter reads low ohms on a good filament, OL on a burned-out one.\t",
    ]),
    panel("\tHeadlamps\t", [
      "\tA dual-filament headlamp bulb (H4, 9003) has a three-pin connector.\t",
      "\tOne pin feeds the low beam, one the high beam.\t",
      "\tThe third pin is common to both filaments, usually the ground.\t",
    ]),
    panel("\tTurn Signals\t", [
      "\tThe flasher unit switches the turn-signal lamps on and off.\t",
      "\tThe turn-signal switch selects the left or the right lamps.\t",
      "\tFast flashing on one side usually means a bulb is out.\t",
      "\tNo flashing on either side points to the flasher or its fuse.\t",
      "\tLED lamps need an electronic flasher or a load resistor.\t",
    ]),
    panel("\tReading Wiring Diagrams\t", [
      "\tWire colors are abbreviated: BLK/WHT is black with a white stripe.\t",
      "\tConnectors and their terminals are numbered to find each pin.\t",
      "\tPower is usually drawn at the top, ground at the bottom.\t",
      "\tGround symbols and their numbers show where circuits end.\t",
    ]),
    panel("\tUsing Component Location Function\t", [
      "\tRepair-information systems show where each part sits.\t",
      "\tLook up the component to see its location, connector view and pins.\t",
    ]),
    panel("\tStarter Circuit\t", [
      "\tThe circuit: battery, ignition switch, starter solenoid and motor.\t",
      "\tB terminal: the heavy battery cable on the solenoid.\t",
      "\tS terminal: the start wire from the ignition switch.\t",
      "\tM terminal: the strap that feeds the starter motor.\t",
      "\tTurning the key energizes the solenoid through the S terminal.\t",
      "\tThe solenoid contacts then join B to M and the motor cranks.\t",
    ]),
    panel("\tStarter Solenoid\t", [
      "\tThe solenoid is a relay: a small current switches the heavy motor current.\t",
      "\tIt also pushes the drive pinion into mesh with the flywheel.\t",
      "\tOn most starters it is mounted on top of the motor.\t",
    ]),
    panel("\tVoltage Drop Test\t", [
      "\tTest with the circuit working and current flowing.\t",
      "\tSet the voltmeter to DC volts.\t",
      "\tConnect the leads across the connection or wire under test.\t",
      "\tThe reading is the voltage lost in that part of the circuit.\t",
      "\tEach connection should drop no more than 0.1 V.\t",
    ]),
    panel("\tAdding Accessories\t", [
      "\tFeed a high-current accessory through a relay, not an existing switch.\t",
      "\tRate the fuse above the load current but below the wire's rating: the fuse protects the wire. Example:\n\t60 W / 12 V = 5 A: use a 7.5 A fuse on wire rated above 7.5 A.\t",
    ]),
    panel("\tdetermining wire gauge size for add-on circuits...\t", [
      "\tBetween two sizes, choose the larger wire (the lower gauge number).\t",
    ]),
    panel("\tWiring Repair Tips\t", [
      "\tRoute wires through grommets wherever they pass through metal.\t",
      "\tCrimp and solder splices, then seal them with heat-shrink tubing.\t",
      "\tRepair yellow air-bag wiring only as the maker allows.\t",
      "\tDisconnect the battery and wait before working near air-bag circuits.\t",
    ]),
  ],
};
