/*
 * Builds the electric car sheet as constant data when the module loads. Bare strings become
 * unfilled rows on their way through a local builder, which also sets the body inset, and the
 * finished panels are listed in reading order under a title taken from the shared screen titles.
 * It differs from the brake sheet in three ways: its rows have no fill, its picture stands alone
 * without a white box, and its headers carry no TABs. The tests compare headers, insets and entry
 * order with a table, so a change of layout here needs the same change there.
 */
import { screenTitles } from "../screenTitles";
import type { PanelEntry, PanelInset, ReferencePanel, ReferenceSheet } from "./types";

// Rows without fill: the panel's teal shows behind the white text.
const row = (text: string): PanelEntry => ({ kind: "row", fill: "none", text });

/**
 * Turns strings into unfilled rows and passes ready entries through as they are, so a picture can
 * stand among plain texts. The inset comes last and defaults to 20, which lets the other panels
 * leave it out; only the first one passes 10. PanelInset admits just those two numbers, so another
 * value such as 15 is a type error. Because body is typed, the picture literal in the first panel
 * is checked too: a src outside assets/ or with an ending other than png or jpg does not compile.
 */
const panel = (
  header: string,
  body: readonly (string | PanelEntry)[],
  inset: PanelInset = 20,
): ReferencePanel => ({
  header,
  inset,
  body: body.map((entry) => (typeof entry === "string" ? row(entry) : entry)),
});

/**
 * Nine panels with 29 rows and one picture, counts that the tests fix. The row texts keep a TAB at
 * each end, while a TAB in a header fails a test. The fourth header has a no-break space, U+00A0,
 * between its last two words; a normal blank looks the same but fails both the header comparison
 * and the check on special characters. Elsewhere the text stays within printable ASCII, so a curly
 * apostrophe or a long dash pasted into a row is reported with its panel and row number. Together
 * the row texts must come to between 3510 and 4290 characters, TABs included, so longer additions
 * may need cuts elsewhere.
 */
export const electricCarSheet: ReferenceSheet = {
  title: screenTitles.electricCar,
  panels: [
    // The picture sits closer to the edges than the rows of the other panels.
    panel(
      "Why Electric Vehicles?",
      [
        { kind: "picture", src: "assets/electric.jpg", boxed: false },
        "\tNo tailpipe emissions: an electric car gives off no exhaust gases as it drives, which keeps the air in towns and cities cleaner.\t",
        "\tLower running costs: electricity costs less per kilometer than fuel, and with far fewer moving parts there is less to service.\t",
        "\tEfficiency and performance: the motor turns most of its energy into motion and gives full torque from standstill, quietly and smoothly.\t",
      ],
      10,
    ),
    panel("Electric Vehicle concept", [
      "\tAn electric vehicle (EV) is driven, fully or in part, by one or more electric motors.\t",
      "\tIts energy is stored in a rechargeable battery pack, usually lithium-ion, mounted low in the floor.\t",
      "\tThe battery of a plug-in EV is charged from the grid through a charging port, at home or at public charging stations.\t",
      "\tThe motor drives the wheels through a single-speed reduction gear: no clutch and no multi-speed transmission.\t",
      "\tA battery management system watches the voltage and temperature of every cell to keep the pack safe.\t",
      "\tThe high-voltage system, often 400 V or 800 V, uses orange cables and must be made safe before any work on it.\t",
      "\tA 12 V battery, kept charged by a DC/DC converter, still powers the lights, screens and control units.\t",
    ]),
    panel("How Does An Electric Car Work?", [
      "\tThe accelerator pedal sends a signal that tells the controller how much power the driver asks for.\t",
      "\tThe controller draws the matching power from the battery pack.\t",
      "\tThe inverter turns the battery's direct current (DC) into alternating current (AC) and sets the motor's speed and torque.\t",
      "\tThe motor turns electrical energy into rotation and drives the wheels through the reduction gear.\t",
      "\tWhen the driver lifts off or brakes, the motor works as a generator and feeds energy back into the battery.\t",
    ]),
    panel("Basic Main Components of Electrical\u00a0Vehicle", [
      "\tBattery pack: stores the energy as high-voltage direct current.\t",
      "\tTraction motor: turns electrical energy into motion to drive the wheels.\t",
      "\tInverter: changes DC from the battery into AC for the motor, and back when regenerating.\t",
      "\tController: manages the power flow to the motor according to the accelerator pedal.\t",
      "\tOnboard charger: converts AC from the grid into DC to charge the battery.\t",
      "\tCharging port: the socket that connects the car to a charging station or home charger.\t",
      "\tDC/DC converter: steps the high battery voltage down to 12 V for lights and accessories.\t",
      "\tThermal management system: keeps the battery, motor and electronics at working temperature.\t",
      "\tTransmission: a single-speed reduction gear that carries the motor's torque to the wheels.\t",
    ]),
    panel("HEV", [
      "\tA hybrid electric vehicle (HEV) combines a gasoline or diesel engine with an electric motor and a small battery. The battery cannot be plugged in: the engine and regenerative braking charge it. The motor helps the engine when pulling away and accelerating, and in a full hybrid can drive the car alone at low speed for short distances, which cuts fuel use in town traffic.\t",
    ]),
    panel("PHEV", [
      "\tA plug-in hybrid electric vehicle (PHEV) also has an engine and an electric motor, but a much larger battery that is charged from the grid through a charging port. It can cover 30 to 80 km on electricity alone, enough for most daily trips; once the battery runs low, it works as an ordinary hybrid and the engine takes over.\t",
    ]),
    panel("BEV", [
      "\tA battery electric vehicle (BEV) runs on electricity alone: it has no engine, no fuel tank and no exhaust. A large battery pack, charged from the grid at home or at public charging stations, feeds one or more electric motors that drive the wheels. It produces no tailpipe emissions, and its range depends on the capacity of the battery.\t",
    ]),
    panel("FCEV", [
      "\tA fuel cell electric vehicle (FCEV) is driven by an electric motor but makes its electricity on board: a fuel cell combines hydrogen from a high-pressure tank with oxygen from the air, and its only exhaust is water vapor. A small battery stores braking energy and helps at peak loads, and the tank is refilled with hydrogen in a few minutes.\t",
    ]),
    panel("Regenerative braking", [
      "\tRegenerative braking recovers energy that friction brakes would waste as heat. When the driver lifts off the accelerator or presses the brake pedal, the wheels drive the motor as a generator: it slows the car, and the current it produces recharges the battery. This extends the range and saves wear on the pads and discs, which still do the hard stops.\t",
    ]),
  ],
};
