// The mixed "Other- Tests" quiz: questions of four further ASE tests, each record naming its test.
// Records are grouped by test; a record's index is its position in this list. Texts use the
// typographic quotation marks and apostrophe, and the inch sign is the right double quotation mark.
import { type QuestionSection, questionSection } from "../../domain/question";
import { technicianOptions } from "../shared/sharedRepairQuestions";

/**
 * Test name of the first five records, indexes 0 to 4. A record added to this group pushes back
 * the groups after it: a sixth diesel record would move the consultant records from 5..12 to
 * 6..13, so anything that refers to records by index has to move with them. Record 4 is an EXCEPT
 * question, so its answer is the option that does not fit: low tire pressure cannot shake an
 * engine at idle, while a faulty injector, a broken mount or a failing flywheel can. Keep that
 * inversion in mind when changing its options.
 */
const dieselA9 = "Light Vehicle Diesel Engines (Test A9)";
/**
 * Test name of records 5 to 12. Records 8 and 9 quote Service Consultant A and B, yet take the
 * shared technician list, which works because their answers, "Both A and B" and "A only", carry no
 * job title. Record 10 is an EXCEPT question: a leaking water pump is a fault to repair, and the
 * other three options are scheduled services. The answer of record 5 is a whole sentence with an
 * escaped apostrophe; it stands once among the options and once as the answer, so a change of
 * wording has to be made in both places.
 */
const consultantC1 = "Automobile Service Consultant (Test C1)";
/**
 * Test name of records 13 to 16. In record 16, again an EXCEPT question, the answer is the normal
 * state: 3,000 psi at 70 degrees is simply a full cylinder on a 3,000 psi system, so it cannot
 * keep the engine from starting, while a closed valve, a faulty lock-off solenoid or a frozen
 * regulator cuts off the gas. If the pressure in that option is changed, the system pressure in
 * the same text must change with it, and both must be repeated in the answer, or the option stops
 * being the harmless one.
 */
const naturalGasF1 = "Compressed Natural Gas Vehicle (Test F1)";
/**
 * Test name of records 17 to 24, the last group, so a record appended at the end of the list moves
 * no other index. Record 20 rests on a size rule: a pipe that slips over another needs an inside
 * diameter equal to the outside diameter of the inner pipe, here 2 1/4 inches. The millimetres are
 * rounded from 25.4 per inch: 2.25 x 25.4 = 57.15, written as 57, and 2.5 x 25.4 = 63.5, written
 * as 64. The tailpipe's own 2 inches appears only as a wrong option.
 */
const exhaustX1 = "Exhaust Systems (Test X1)";

/**
 * Each record gives the question text, the options, the answer and the test name, in that order.
 * The answer is a text and not a position, so options can be reordered freely, but it must equal
 * exactly one of them, down to the final period and the escaped characters; answerProblems in
 * checks.ts compares with ===. The two-person questions spread technicianOptions into a new array,
 * so no two records hold the same array object, and their answer must be spelled as in that shared
 * list. There are 25 records, indexes 0 to 24.
 */
export const otherTestsQuestions: readonly QuestionSection[] = [
  questionSection(
    "A light-duty diesel engine sets a trouble code for a misfire in cylinder 3. Which of these is the MOST likely cause?",
    [
      "A clogged air filter",
      "A restricted diesel particulate filter",
      "A faulty injector in cylinder 3",
      "Low boost pressure",
    ],
    "A faulty injector in cylinder 3",
    dieselA9,
  ),
  questionSection(
    "A diesel engine lacks power under load, and black smoke comes from the exhaust. Which of these is the MOST likely cause?",
    ["A faulty glow plug", "A restricted air filter", "A thermostat stuck open", "A weak battery"],
    "A restricted air filter",
    dieselA9,
  ),
  questionSection(
    "A diesel engine with a HEUI fuel system starts hard. Technician A says that low injection control pressure could be the cause. Technician B says that aerated oil in the high-pressure oil system could be the cause. Who is right?",
    [...technicianOptions],
    "Both A and B",
    dieselA9,
  ),
  questionSection(
    "Technician A says that soot buildup can make the vanes of a variable geometry turbocharger stick. Technician B says that the vanes are opened fully at low engine speed to build boost quickly. Who is right?",
    [...technicianOptions],
    "A only",
    dieselA9,
  ),
  questionSection(
    "A diesel engine vibrates at idle. All of these could cause this EXCEPT:",
    [
      "a faulty fuel injector.",
      "low tire pressure.",
      "a broken engine mount.",
      "a failing dual-mass flywheel.",
    ],
    "low tire pressure.",
    dieselA9,
  ),
  questionSection(
    "A customer asks for an oil change only, but the vehicle is also due for other maintenance. Which of these is the BEST response from the service consultant?",
    [
      "Perform the other maintenance as well, because it is due.",
      "Write up the oil change and tell the customer about the other items that are due, for the customer\u2019s decision.",
      "Refuse the oil change until the customer agrees to all the due services.",
      "Tell the customer that the warranty is void unless all the services are done today.",
    ],
    "Write up the oil change and tell the customer about the other items that are due, for the customer\u2019s decision.",
    consultantC1,
  ),
  questionSection(
    "Which of these is the BEST way to present a needed repair to a customer?",
    [
      "Quote only the total price.",
      "Use technical terms to show the shop\u2019s expertise.",
      "Explain the condition found, what it affects and the benefit of repairing it.",
      "Tell the customer that the vehicle is unsafe to drive, whatever the repair.",
    ],
    "Explain the condition found, what it affects and the benefit of repairing it.",
    consultantC1,
  ),
  questionSection(
    "Which of these functions is performed by the engine timing belt?",
    [
      "It connects the pistons to the crankshaft.",
      "It can be used to adjust spark timing.",
      "It drives the camshaft.",
      "It controls engine RPM.",
    ],
    "It drives the camshaft.",
    consultantC1,
  ),
  questionSection(
    "A customer says that the ABS warning light is on. Service Consultant A says that in most cases the base brakes still work, but without antilock control. Service Consultant B says that a technician should retrieve the ABS trouble codes to find the fault. Who is right?",
    [...technicianOptions],
    "Both A and B",
    consultantC1,
  ),
  questionSection(
    "Service Consultant A says that a vehicle driven mostly on short trips in cold weather should follow the severe service maintenance schedule. Service Consultant B says that every make uses the same maintenance schedule for vehicles of the same model year. Who is right?",
    [...technicianOptions],
    "A only",
    consultantC1,
  ),
  questionSection(
    "Any of these are maintenance items EXCEPT a:",
    ["transmission flush.", "60 K service.", "water pump leak.", "tire rotation."],
    "water pump leak.",
    consultantC1,
  ),
  questionSection(
    "A vehicle needs several repairs, but the customer cannot pay for all of them today. Which of these should the service consultant recommend FIRST?",
    [
      "Brake pads worn to the wear indicators",
      "An oil seep at the valve cover gasket",
      "A cracked dashboard pad",
      "A noisy blower motor",
    ],
    "Brake pads worn to the wear indicators",
    consultantC1,
  ),
  questionSection(
    "A customer asks for a repair that takes 6 hours today, and the shop has only 3 hours of technician time left. The service consultant should:",
    [
      "promise the vehicle for today anyway.",
      "ask the technician to rush the job.",
      "send the customer to another shop.",
      "offer the earliest time the shop can finish the job and agree on it with the customer.",
    ],
    "offer the earliest time the shop can finish the job and agree on it with the customer.",
    consultantC1,
  ),
  questionSection(
    "The emission warranty on the parts of a certified CNG conversion system is given by:",
    [
      "the original vehicle manufacturer, for the whole vehicle.",
      "the maker of the conversion system, for the parts it adds or changes.",
      "the natural gas supplier.",
      "no one, because conversions carry no warranty.",
    ],
    "the maker of the conversion system, for the parts it adds or changes.",
    naturalGasF1,
  ),
  questionSection(
    "Which of these should be used to check the fuel line connections after a compressed natural gas conversion?",
    ["Nitrogen", "Propane", "Non-ammonia soap", "Carbon dioxide"],
    "Non-ammonia soap",
    naturalGasF1,
  ),
  questionSection(
    "Technician A says that a CNG refueling receptacle also accepts a propane (LPG) nozzle. Technician B says that the receptacle has a check valve that keeps gas from flowing back out when the nozzle is removed. Who is right?",
    [...technicianOptions],
    "B only",
    naturalGasF1,
  ),
  questionSection(
    "A CNG vehicle cranks but does not start. All of these could cause this EXCEPT:",
    [
      "a closed manual cylinder valve.",
      "a faulty fuel lock-off solenoid.",
      "a cylinder filled to 3,000 psi at 70\u00b0 F on a 3,000 psi system.",
      "a frozen pressure regulator.",
    ],
    "a cylinder filled to 3,000 psi at 70\u00b0 F on a 3,000 psi system.",
    naturalGasF1,
  ),
  questionSection(
    "Which of these is the MOST likely cause of repeated exhaust manifold gasket failure?",
    ["A loose heat shield", "A warped exhaust manifold", "A worn oxygen sensor", "A rusted tailpipe"],
    "A warped exhaust manifold",
    exhaustX1,
  ),
  questionSection(
    "The inlet flange of a catalytic converter is cracked. The correct repair is to:",
    [
      "weld the crack closed.",
      "seal the crack with exhaust paste.",
      "wrap the crack with exhaust tape.",
      "replace the converter.",
    ],
    "replace the converter.",
    exhaustX1,
  ),
  questionSection(
    "The substrate of a catalytic converter has melted. Technician A says that the converter can be cleaned and put back in service. Technician B says that the converter failure is the whole problem, so the engine needs no diagnosis. Who is right?",
    [...technicianOptions],
    "Neither A nor B",
    exhaustX1,
  ),
  questionSection(
    "A 2\u201d OD tailpipe is to be expanded so that it slips over a 2 1/4\u201d OD intermediate pipe. The expanded end must have an inside diameter of:",
    ["2 1/2\u201d (64 mm) ID.", "2 1/4\u201d (57 mm) ID.", "2 1/8\u201d (54 mm) ID.", "2\u201d (51 mm) ID."],
    "2 1/4\u201d (57 mm) ID.",
    exhaustX1,
  ),
  questionSection(
    "Which of these describes a \u201cconverter-back\u201d exhaust installation?",
    [
      "The exhaust manifold and the converter are replaced.",
      "The converter alone is replaced.",
      "The front pipe and the converter are replaced.",
      "The pipes and muffler from the converter outlet to the tailpipe are replaced.",
    ],
    "The pipes and muffler from the converter outlet to the tailpipe are replaced.",
    exhaustX1,
  ),
  questionSection(
    "An exhaust system rattles against the body. Technician A says that broken or missing hangers could be the cause. Technician B says that a new system should be fully tightened at the tailpipe before the front joints are aligned. Who is right?",
    [...technicianOptions],
    "A only",
    exhaustX1,
  ),
  questionSection(
    "Which of these catalytic converter procedures is illegal?",
    [
      "Replacing a damaged converter with an approved aftermarket converter",
      "Installing a converter of the type the vehicle was certified with",
      "Replacing the pipes behind the converter",
      "Removing the converter and installing a straight pipe in its place",
    ],
    "Removing the converter and installing a straight pipe in its place",
    exhaustX1,
  ),
  questionSection(
    "The flex pipe in the exhaust system of a front-wheel-drive vehicle with a transverse engine is used to:",
    [
      "absorb engine movement so that it does not crack the exhaust system.",
      "reduce exhaust noise.",
      "cool the exhaust gas.",
      "raise exhaust back pressure.",
    ],
    "absorb engine movement so that it does not crack the exhaust system.",
    exhaustX1,
  ),
];
