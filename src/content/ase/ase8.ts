// ASE test A8, Engine Performance: PCV and EGR, smoke and emissions, mixture and sensors, vacuum
// readings, no-start and fuel system tests, ignition tests, diagnostic strategy, fuel trim and
// on-board diagnostics. Order is the bank order: a record's index is its position in this list.
import { type Question, question } from "../../domain/question";
import { technicianOptions } from "../shared/sharedRepairQuestions";

/**
 * Used once, at index 7, where a scan tool can do everything listed but measure spark plug gaps, a
 * mechanical size that no data link reports. The record puts a TAB before the sentence and a space
 * after it, so the constant must begin and end without blanks. Index 16, the no-start question, is
 * also an EXCEPT question but goes without this preface; a change of wording here therefore
 * reaches only one record.
 */
const exceptInstruction =
  "This question has the word EXCEPT. For this question, look for the choice that could NOT meet the described situation. Read the entire question carefully before choosing your answer.";

/**
 * Fuel trim records must agree on the sign: positive means fuel is being added to correct a lean
 * mixture. At index 14 trim falls from +20 percent at idle to near 0 at 2,500 rpm, because a
 * vacuum leak is a large share of the small idle airflow and a small share of the larger one; a
 * weak pump would tend to show up more as demand rises. By the same sign, +25 percent at index 24
 * does not mean rich, so Technician A is wrong there. The oxygen sensor at index 18 works the
 * other way round: a steady 0.9 volt is rich, and a short to ground would pull it towards zero.
 */
export const ase8Questions: readonly Question[] = [
  question(
    "\tTechnician A says that a PCV valve stuck open can cause a rough idle. Technician B says that a clogged PCV valve can cause oil leaks at the engine seals and gaskets. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    "\tBlue-gray exhaust smoke is MOST likely caused by:\t",
    [
      "a rich air-fuel mixture",
      "oil burning in the combustion chambers",
      "coolant leaking into a cylinder",
      "a lean air-fuel mixture",
    ],
    "oil burning in the combustion chambers",
  ),
  question(
    "\tAn engine runs rich. Technician A says that an engine coolant temperature sensor that reads hotter than the actual temperature could be the cause. Technician B says that a leaking fuel pressure regulator diaphragm could be the cause. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tA vacuum gauge connected to the intake manifold shows a steady, low reading at idle. The MOST likely cause is:\t",
    [
      "a burned exhaust valve",
      "worn valve guides",
      "a restricted exhaust system",
      "late ignition or valve timing",
    ],
    "late ignition or valve timing",
  ),
  question(
    "\tAn engine cranks normally but does not start. Technician A says that spark should be checked at the plug wires or coils with a spark tester. Technician B says that if spark is present, the ignition coil must be replaced. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tFuel pressure on a return-type fuel system is below specification. Which of these could be the cause?\t",
    [
      "A restricted fuel return line",
      "A clogged fuel filter",
      "A pressure regulator stuck closed",
      "A disconnected regulator vacuum hose",
    ],
    "A clogged fuel filter",
  ),
  question(
    "\tDuring an injector balance test, one injector gives a much smaller pressure drop than the others. That injector is MOST likely:\t",
    ["restricted.", "leaking.", "working normally.", "flowing too much fuel."],
    "restricted.",
  ),
  question(
    `\t${exceptInstruction} A scan tool is connected to the data link connector of an OBD II vehicle. It can be used to do all of these EXCEPT:\t`,
    [
      "read stored and pending trouble codes",
      "show freeze frame data",
      "show the status of the readiness monitors",
      "measure the spark plug gaps",
    ],
    "measure the spark plug gaps",
  ),
  question(
    "\tAn engine detonates under load. Technician A says that carbon buildup in the combustion chambers could be the cause. Technician B says that ignition timing that is too far retarded could be the cause. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tWhat is the FIRST step of a logical diagnostic strategy?\t",
    [
      "Verify the customer's concern",
      "Replace the most likely part",
      "Clear the trouble codes",
      "Road test after the repair",
    ],
    "Verify the customer's concern",
  ),
  question(
    "\tTechnician A says that ignition coil primary resistance is measured between the coil output tower and ground. Technician B says that a coil that passes an ohmmeter test can still fail when it is hot or under load. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  question(
    "\tWhen looking for specific service information, what vehicle information is needed to locate the information?\t",
    ["Make, model and year", "Model year", "Vehicle Build Date", "Vehicle VIN"],
    "Make, model and year",
  ),
  question(
    "\tA misfiring cylinder will MOST likely raise the exhaust level of:\t",
    ["carbon monoxide (CO)", "hydrocarbons (HC)", "oxides of nitrogen (NOx)", "carbon dioxide (CO2)"],
    "hydrocarbons (HC)",
  ),
  question(
    "\tTechnician A says that an EGR valve stuck open can cause a rough idle or stalling. Technician B says that an EGR valve that does not open can cause detonation and high NOx emissions. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    "\tLong-term fuel trim reads +20 percent at idle and drops to near 0 percent at 2,500 rpm. The MOST likely cause is:\t",
    ["a restricted fuel filter", "a weak fuel pump", "a vacuum leak", "a leaking injector"],
    "a vacuum leak",
  ),
  question(
    "\tTechnician A says that a pending trouble code turns on the malfunction indicator lamp as soon as the fault is first seen. Technician B says that clearing trouble codes with a scan tool leaves the readiness monitors complete. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
  question(
    "\tAll of these could cause a no-start condition on a fuel-injected engine EXCEPT:\t",
    [
      "a failed fuel pump relay",
      "a dead crankshaft position sensor",
      "a clogged PCV valve",
      "an open fuel pump fuse",
    ],
    "a clogged PCV valve",
  ),
  question(
    "\tAn ignition module is being tested. Which of these is the BEST tool to check whether the module receives a crankshaft position sensor signal while the engine is cranking?\t",
    ["A test light", "A digital storage oscilloscope", "An ohmmeter", "A vacuum gauge"],
    "A digital storage oscilloscope",
  ),
  question(
    "\tAn oxygen sensor reads a steady 0.9 volt with the engine warm. Technician A says that the engine may be running rich. Technician B says that the sensor signal wire may be shorted to ground. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tWith the engine idling, a PCV valve is pulled out of its grommet and a finger is placed over its end. If the valve and its hose are good, the technician should:\t",
    [
      "feel pressure at the end of the valve.",
      "feel no vacuum or pressure.",
      "hear the engine stall at once.",
      "feel a strong vacuum at the end of the valve.",
    ],
    "feel a strong vacuum at the end of the valve.",
  ),
  question(
    "\tThe vacuum gauge reading drops slowly while engine speed is held at 2,500 rpm. Technician A says that a restricted exhaust system could be the cause. Technician B says that a burned valve could be the cause. Who is right?\t",
    [...technicianOptions],
    "A only",
  ),
  question(
    "\tA catalytic converter glows red after the engine has idled for a long time. The MOST likely cause is:\t",
    ["a thermostat stuck open", "a restricted air filter", "a low coolant level", "a misfiring cylinder"],
    "a misfiring cylinder",
  ),
  question(
    "\tTechnician A says that technical service bulletins should be checked early in the diagnosis. Technician B says that the vehicle identification number (VIN) shows the model year and, on most vehicles, the engine code. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  question(
    "\tOne coil-on-plug coil gives no spark on a spark tester while the others fire, and battery voltage is present at its feed terminal. The NEXT step is to:\t",
    [
      "replace the powertrain control module",
      "replace all the coils",
      "check for a switching signal from the PCM at the coil",
      "check the fuel pressure",
    ],
    "check for a switching signal from the PCM at the coil",
  ),
  question(
    "\tTechnician A says that a long-term fuel trim of +25 percent means the engine is running rich. Technician B says that fuel trim is used only in open loop. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
];
