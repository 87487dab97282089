/*
 * Builds a bank of ten picture questions, mostly on body panels, when the module is loaded. Each
 * record passes the shared question text, four options, the right option's text, an explanation
 * and a picture number to questionDisc2, and the results are exported as one list. The answer is
 * given as text and not as an index, so it must repeat one of the options character for character.
 * Reordering the options within a record therefore leaves its answer valid.
 */
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

/**
 * The TABs at both ends are part of the text, and the bank's tests compare the whole string.
 * Removing one, or putting a blank in its place, makes the ten questions fail together, since they
 * share this constant.
 */
const Q = "\tGuess the car part\t";

/**
 * Records are matched with their expected rows by position: picture 11 comes first, then 101 to
 * 109. In the first record the regulator's name has a no-break space, written as an escape because
 * it looks like a plain blank; option and answer both need it, or the answer equals none of the
 * options. A name may return as a wrong option, as the splash shield does for pictures 101 and
 * 106, but may be the right answer only once across the five tested banks. Explanations must stay
 * single-line ASCII.
 */
export const parts2Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    Q,
    ["Window motor", "Anti-intrusion bar", "Window\u00a0regulator", "Valance"],
    "Window\u00a0regulator",
    "The window regulator is the mechanism inside the door that carries the glass and moves it up and down. Scissor types use crossed arms driven by a toothed sector gear, cable types pull a glass carrier along a rail with steel cables. It is driven by the window motor or a hand crank; worn cables, broken carriers or dry arms make the glass drop, stick or go up crooked.",
    11,
  ),
  questionDisc2(
    Q,
    ["Pillar", "Side skirt", "Windshield wiper", "Splash shield"],
    "Pillar",
    "Pillars are the upright or sloping roof supports of the body, named by letter from front to rear: the A pillars beside the windshield, the B pillars between the front and rear doors and the C pillars beside the rear window. They carry the roof, frame the doors and glass and protect the occupants in a rollover, and often house airbag curtains and seat belt anchors.",
    101,
  ),
  questionDisc2(
    Q,
    ["Front grille", "Bumper grille", "Mesh grille", "Hood scoop"],
    "Front grille",
    "The front grille is the slatted or patterned panel at the front of the car between the headlamps, just below the hood. It lets air through to the radiator, the A/C condenser and the engine bay while guarding them against stones and debris, and it is a main styling feature of the car. Some grilles have active shutters that close to cut drag when less cooling is needed.",
    102,
  ),
  questionDisc2(
    Q,
    ["Fender", "Hood", "Door", "Quarter panel"],
    "Quarter panel",
    "The quarter panel is the rear side body panel that runs from the rear door back to the tail lamp and rear bumper, around the rear wheel arch and up to the C pillar and trunk opening. Unlike a front fender it is welded into the body shell, so repairing a damaged quarter panel means cutting and welding rather than unbolting.",
    103,
  ),
  questionDisc2(
    Q,
    ["Front lip", "Side skirt", "Spoiler", "Rear diffuser"],
    "Rear diffuser",
    "A rear diffuser is the shaped lower section under the rear bumper, with vertical fins (strakes) and channels that rise towards the back. It lets the fast air from under the car slow down and expand smoothly into the wake, lowering the pressure under the car. This creates downforce and reduces drag and turbulence at the rear.",
    104,
  ),
  questionDisc2(
    Q,
    ["Rocker panel", "Quarter panel", "Wheel arch", "Side skirt"],
    "Side skirt",
    "A side skirt is the add-on trim panel fitted along the bottom of the car's side, under the doors between the front and rear wheel arches, covering the rocker panel. It extends the body lower and outward, limiting the air that flows under the car from the sides and so cutting lift and drag, and it protects the rocker panels from stone chips.",
    105,
  ),
  questionDisc2(
    Q,
    ["Splash shield", "Undertray", "Skid plate", "Belly pan"],
    "Skid plate",
    "A skid plate is a heavy steel or aluminum plate bolted under the front of a vehicle, mostly an off-road vehicle or SUV, to protect the engine oil pan, the transmission, the transfer case or the fuel tank. It lets the vehicle slide over rocks, stumps and ridges without damaging the parts above it, taking blows that a plastic undertray could not.",
    106,
  ),
  questionDisc2(
    Q,
    ["Wheel well liner", "Engine cover", "Splash guard", "Splash shield"],
    "Splash shield",
    "The splash shield is the plastic or composite panel fastened under the engine bay with screws and clips. It keeps water, mud and road salt from being thrown up onto the engine, the belts and the alternator, and it guides the air flow under the car. It must be removed for an oil change on many cars and refitted with all its fasteners.",
    107,
  ),
  questionDisc2(
    Q,
    ["Liftgate", "Trunk lid", "Rear hatch", "Tailgate"],
    "Tailgate",
    "The tailgate is the gate that closes the rear of a pickup truck's load bed. It is hinged at its lower edge and folds down to a flat, level position, held by cables or straps, so the bed can be loaded or the gate used as a work surface. It locks with latches at both upper corners and can usually be lifted off its hinges.",
    108,
  ),
  questionDisc2(
    Q,
    ["Trailer hitch", "Hitch receiver", "Towing hitch", "Tow bar"],
    "Towing hitch",
    "A towing hitch is the coupling device fixed to the vehicle's rear chassis or crossmember to pull a trailer or camper. The common type has a steel neck ending in a tow ball of standard size, onto which the trailer coupling clamps, with a socket for the trailer's lights beside it. Its rated towing and nose loads must never be exceeded.",
    109,
  ),
];
