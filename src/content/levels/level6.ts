// Maintenance-I: car care for owners (tires, oil, filters, belts, fluids, clutch, coolant, battery,
// the maintenance schedule) and two symptom questions.
// Order is the bank order: a record's index is its position in this list. Index 3 and index 21
// name other options by their letters, so their option order must not change.
import { type Question, question } from "../../domain/question";

/**
 * Each record pairs a prompt and four options with an answer copied exactly from one of them, down
 * to punctuation: the “penny test.” text has curly quotes and an inner full stop, so retyping just
 * one copy with straight quotes makes two different strings. At index 3, "Both B and C" means the
 * second and third options, driving style and car model; at index 21, "Both a and b" means the
 * baking soda paste and the wire brush. "All of the above" at index 2 likewise depends on being
 * last. In prompts with NOT, the answer is the exception: the battery does not produce charging
 * current, since the alternator does.
 */
export const level6Questions: readonly Question[] = [
  question(
    "Which of the following does NOT help extend the life of your tires?",
    [
      "Regularly checking and adjusting tire pressure to recommended levels",
      "Rotating your tires multiple times a year",
      "Checking the tread on your tires with the “penny test.”",
      "Aligning the wheels once per year",
    ],
    "Checking the tread on your tires with the “penny test.”",
  ),
  question(
    "When should you check your tire pressure to get an accurate reading?",
    [
      "Right after a long highway drive",
      "When the tires are cold, before driving or after the car has been parked for a few hours",
      "Only when the tire pressure warning light comes on",
      "In the heat of the afternoon, when the tires are warmest",
    ],
    "When the tires are cold, before driving or after the car has been parked for a few hours",
  ),
  question(
    "How can low tire pressure negatively affect your driving?",
    [
      "Uneven wear and increased chance of tire failure",
      "Higher fuel consumption from extra rolling resistance",
      "Longer stopping distances and slower steering response",
      "All of the above",
    ],
    "All of the above",
  ),
  question(
    "How often should you change your oil and oil filter?",
    [
      "Every 3,000 miles",
      "Depends on your driving style and conditions (stop-and-go vs. mostly highway)",
      "Depends on the car year and model",
      "Both B and C",
    ],
    "Both B and C",
  ),
  question(
    "How often should tires usually be rotated?",
    [
      "Every 5,000 to 7,500 miles, or as the owner's manual says",
      "Only when the tires are replaced",
      "Every 50,000 miles",
      "Once every five years",
    ],
    "Every 5,000 to 7,500 miles, or as the owner's manual says",
  ),
  question(
    "In the penny test, you put a penny head-down into a tread groove. What does it mean if you can see all of Lincoln’s head?",
    [
      "The tires are overinflated",
      "The tread is worn to about 2/32 inch and the tire should be replaced",
      "The tread is new and deep",
      "The wheels need balancing",
    ],
    "The tread is worn to about 2/32 inch and the tire should be replaced",
  ),
  question(
    "When changing a flat tire, when should you first loosen the lug nuts?",
    [
      "After the car is fully raised on the jack",
      "After the spare tire is mounted",
      "Only after the hubcap and the wheel are removed",
      "While the tire is still on the ground, before raising the car",
    ],
    "While the tire is still on the ground, before raising the car",
  ),
  question(
    "Where should you place the jack when lifting a car to change a tire?",
    [
      "Under the oil pan",
      "At the jacking point shown in the owner's manual, usually on the pinch weld or the frame",
      "Under the plastic bumper cover",
      "Under the exhaust pipe",
    ],
    "At the jacking point shown in the owner's manual, usually on the pinch weld or the frame",
  ),
  question(
    "What does the “W” in an oil viscosity rating such as 5W-30 stand for?",
    ["Weight", "Wide range", "Winter", "Water-resistant"],
    "Winter",
  ),
  question(
    "On most dipsticks, about how much oil raises the level from the MIN (ADD) mark to the MAX (FULL) mark?",
    ["About half a cup", "About 1 quart (1 liter)", "About 3 quarts", "About 5 quarts"],
    "About 1 quart (1 liter)",
  ),
  question(
    "How can you tell that an engine air filter needs to be replaced?",
    [
      "The engine oil looks dark",
      "The air filter box is warm to the touch",
      "The car has passed 1,000 miles since the last oil change",
      "It is clogged with dirt and little light passes through it when held up to a bright lamp",
    ],
    "It is clogged with dirt and little light passes through it when held up to a bright lamp",
  ),
  question(
    "About how often should the engine air filter be replaced under normal driving conditions?",
    [
      "Every 15,000 to 30,000 miles, sooner on dusty roads",
      "Every 1,000 miles",
      "Every 100,000 miles",
      "Never; it cleans itself",
    ],
    "Every 15,000 to 30,000 miles, sooner on dusty roads",
  ),
  question(
    "What does a squeal from the front of the engine at start-up, worst in cold or damp weather, most often mean?",
    [
      "The engine oil is low",
      "A drive belt is loose, worn or glazed",
      "The spark plugs need to be replaced",
      "The muffler has a hole in it",
    ],
    "A drive belt is loose, worn or glazed",
  ),
  question(
    "Which of these usually does NOT need to be replaced at the 30,000-mile service?",
    ["Engine oil and oil filter", "Engine air filter", "Cabin air filter", "Timing belt"],
    "Timing belt",
  ),
  question(
    "What color is fresh DOT 3 or DOT 4 brake fluid?",
    ["Bright green", "Clear to light amber", "Dark brown or black", "Pink"],
    "Clear to light amber",
  ),
  question(
    "With normal driving, about how long does a clutch usually last?",
    [
      "5,000 to 10,000 miles",
      "Until the first oil change",
      "50,000 to 100,000 miles or more, depending on how it is driven",
      "It never wears out",
    ],
    "50,000 to 100,000 miles or more, depending on how it is driven",
  ),
  question(
    "Why should the coolant be flushed and replaced at the intervals your car’s maintenance schedule gives?",
    [
      "Coolant turns into water after a year",
      "Fresh coolant makes the engine run cooler than normal",
      "Flushing removes the need for a thermostat",
      "Its corrosion inhibitors wear out, and old coolant can corrode the cooling system",
    ],
    "Its corrosion inhibitors wear out, and old coolant can corrode the cooling system",
  ),
  question(
    "What mix of coolant (antifreeze) and water is usual for most climates?",
    ["100% water", "50/50", "10% coolant and 90% water", "100% coolant with no water"],
    "50/50",
  ),
  question(
    "How long do most car batteries last?",
    ["Usually 3 to 5 years", "About 6 months", "10 to 15 years", "As long as the car"],
    "Usually 3 to 5 years",
  ),
  question(
    "About how many volts should a fully charged 12-volt battery read when the car has been off for a few hours?",
    ["9.6", "11.2", "12.6", "15.8"],
    "12.6",
  ),
  question(
    "Which of these is NOT a job of the car battery?",
    [
      "Powering the starter to crank the engine",
      "Powering lights and accessories while the engine is off",
      "Steadying the voltage of the electrical system",
      "Producing the charging current while the engine runs",
    ],
    "Producing the charging current while the engine runs",
  ),
  question(
    "What can you use to clean corrosion off battery terminals?",
    [
      "A paste of baking soda and water",
      "A wire brush or a terminal cleaning tool",
      "Both a and b",
      "Engine oil",
    ],
    "Both a and b",
  ),
  question(
    "When jump-starting a car, where should the last jumper cable clamp (the negative one) be connected?",
    [
      "To the negative terminal of the good battery",
      "To a bare, unpainted metal part of the engine or frame of the car with the dead battery, well away from the battery",
      "To the positive terminal of the dead battery",
      "To the negative terminal of the dead battery, so the cables make a full circuit",
    ],
    "To a bare, unpainted metal part of the engine or frame of the car with the dead battery, well away from the battery",
  ),
  question(
    "Where can you find the maintenance schedule that your car’s maker recommends?",
    ["On the tire sidewall", "On the battery label", "In the owner’s manual", "On the windshield sticker"],
    "In the owner’s manual",
  ),
  question(
    "Which of these changes how often your car needs service?",
    [
      "The color of the paint",
      "How often the car is washed",
      "The brand of the radio",
      "Severe driving conditions such as towing, short trips, extreme heat or dusty roads",
    ],
    "Severe driving conditions such as towing, short trips, extreme heat or dusty roads",
  ),
  question(
    "You have just fitted a new battery, yet the headlights are still dim and the battery runs down again after a few days of driving. What is the most likely cause?",
    [
      "The new battery needs a week to break in",
      "The charging system is not charging: a failing alternator or a slipping alternator belt",
      "The tire pressure is too low",
      "The engine oil is too thick",
    ],
    "The charging system is not charging: a failing alternator or a slipping alternator belt",
  ),
  question(
    "Your engine idles roughly, the temperature gauge reads higher than usual, and thick white smoke with a sweet smell comes out of the exhaust even after the engine has warmed up. What is the likely cause?",
    [
      "Coolant is leaking into the cylinders, often through a failed head gasket",
      "The engine is burning oil past worn piston rings",
      "The fuel mixture is too rich",
      "The air filter has just been replaced",
    ],
    "Coolant is leaking into the cylinders, often through a failed head gasket",
  ),
  question(
    "Where is the recommended tire pressure for your car usually listed?",
    [
      "On the tire sidewall, as the maximum pressure",
      "On the fuel filler door of every car",
      "On the engine's oil filler cap",
      "On a sticker inside the driver's door jamb, and in the owner's manual",
    ],
    "On a sticker inside the driver's door jamb, and in the owner's manual",
  ),
];
