// Car-part quiz 13 ("Level 3" of the second series): fuel supply, intake and exhaust gas return.
import { type QuestionDisc2, questionDisc2 } from "../../domain/question";

// The TABs around the words are part of the stored question text.
const ask = "\tGuess the car part\t";
// One option text holds a no-break space before the bracket; it matches only itself.
const egrLong = "Exhaust gas recirculation valve\u00a0(EGR valve)";

/**
 * The long EGR name is an option in rows 2, 3, 4 and 8 and the answer only in row 2. Taking option
 * and answer from the same constant keeps them equal; retyping one with an ordinary space would
 * leave the answer without a matching option. Row 10 asks for the short "EGR valve", a separate
 * string, and must not offer the long form, which names the same part. Pictures run from 67 to 75
 * for rows 1 to 9 and then jump to 152, so a number cannot be worked out from its row. The capital
 * P in "Injection Pump" is part of the text.
 */
export const parts13Questions: readonly QuestionDisc2[] = [
  questionDisc2(
    ask,
    ["Fuel injector", "Catalytic converter", "Carburetor", "Oil pump"],
    "Carburetor",
    "The carburetor mixes air and fuel in the right ratio for combustion on older gasoline engines. The air drawn through its venturi speeds up and its pressure drops, which pulls fuel from the float bowl through the jets; the throttle valve meters the mixture and the choke enriches it for cold starts. Mechanics shorten the name to carb.",
    67,
  ),
  questionDisc2(
    ask,
    [egrLong, "Carburetor", "Fuel water separator", "Catalytic converter"],
    egrLong,
    "EGR stands for exhaust gas recirculation. The EGR valve sits in a passage between the exhaust manifold and the intake manifold and, when the engine control unit or the intake vacuum opens it, lets a metered part of the exhaust gas back into the intake. The inert exhaust gas lowers the combustion temperature and so cuts the formation of nitrogen oxides (NOx).",
    68,
  ),
  questionDisc2(
    ask,
    [egrLong, "Carburetor", "Air filter", "Fuel filter"],
    "Fuel filter",
    "The fuel filter screens dirt, rust and corrosion particles out of the fuel before they reach the injectors or the carburetor. It sits in the fuel line between the tank and the engine, or inside the tank's pump module, and most hold a pleated paper cartridge in a metal or plastic housing with an inlet and an outlet; an arrow on the housing shows the direction of flow.",
    69,
  ),
  questionDisc2(
    ask,
    ["Spark plug", "Fuel injector", egrLong, "Glow Plug"],
    "Fuel injector",
    "A fuel injector is an electrically operated valve that sprays fuel into the intake port or straight into the cylinder. When the engine control unit energizes its solenoid, the needle lifts and the pressurized fuel is atomized into a fine mist through the small holes of the nozzle. A carburetor, by contrast, relies on the suction of the air flowing through it to draw the fuel in.",
    70,
  ),
  questionDisc2(
    ask,
    ["Fuel injector", "Carburetor", "Injection Pump", "Throttle body"],
    "Injection Pump",
    "The injection pump raises the fuel of a diesel engine to the high pressure needed to inject it into the cylinders, either to each injector in turn or into a common rail. It is driven from the crankshaft through the timing belt, chain or gears at a fixed ratio; inline and rotary distributor pumps are timed to deliver fuel at the right moment of each cylinder's cycle, while a common-rail pump keeps the rail at pressure and the injectors time the injection.",
    71,
  ),
  questionDisc2(
    ask,
    ["Fuel rail", "Intake manifold", "Fuel injector", "Fuel water separator"],
    "Fuel rail",
    "The fuel rail is the high-pressure pipe or tube fitted along the intake manifold or cylinder head that carries fuel to the injectors. The injectors plug into its outlets, it holds the same fuel pressure for all of them, and it often carries the fuel pressure sensor or regulator and a test valve.",
    72,
  ),
  questionDisc2(
    ask,
    ["Fuel rail", "Oil filter", "Hand Diesel Pump", "Fuel water separator"],
    "Fuel water separator",
    "The fuel water separator removes water from diesel fuel before it reaches the injection pump and the engine. Water is heavier than diesel, so it settles in the clear bowl at the bottom of the filter, where a sensor warns the driver and a drain valve lets it out. Water in diesel fuel would corrode and seize the precision parts of the injection system.",
    73,
  ),
  questionDisc2(
    ask,
    [egrLong, "Intake manifold", "Fuel rail", "Throttle body"],
    "Intake manifold",
    "The intake manifold is the set of pipes, called runners, that carries the fuel-air mixture, or on injected engines the air, from the throttle body to the intake port of each cylinder. It is bolted to the cylinder head and often holds the injectors and the fuel rail. The word manifold comes from the Old English for many-fold, because one inlet branches into many pipes.",
    74,
  ),
  questionDisc2(
    ask,
    ["Intake manifold", "Air filter", "Throttle body", "Turbocharger"],
    "Throttle body",
    "The throttle body sits between the air intake, coming from the air filter, and the intake manifold. A butterfly valve inside it, opened by the accelerator pedal through a cable or by an electric motor, controls how much air flows into the engine and so the engine's speed and power; a position sensor reports the valve's angle to the engine control unit.",
    75,
  ),
  questionDisc2(
    ask,
    ["Serpentine belt tensioner", "EGR valve", "Timing cover", "Radiator"],
    "EGR valve",
    "The EGR valve returns part of the exhaust gas to the combustion chamber through the intake. The exhaust gas takes up room and absorbs heat, so the fuel burns cooler and the engine produces less nitrogen oxide. Modern EGR valves are opened electrically by the engine control unit, older ones by vacuum through a diaphragm.",
    152,
  ),
];
