// Bank of ASE practice test A4, Suspension and Steering: 25 records in bank order. Question
// texts are stored between two TABs. Indexes 7 to 13 ask the questions of indexes 0 to 6 again
// (two of the copies with other full stops); those and the other records shared with the Repair
// levels come from the shared module.
import { type Question, question } from "../../domain/question";
import {
  asTabWrappedQuestion,
  highwayVibrationLeastLikely,
  lowSpeedShimmy,
  powerSteeringPressureTest,
  pullWhenBraking,
  technicianOptions,
  tireWearPatterns,
  toeOutOnTurnsA4Index3,
  toeOutOnTurnsA4Index10,
  torsionBarRideHeight,
  torsionBarRideHeightA4Index12,
  wanderOnLevelRoads,
} from "../shared/sharedRepairQuestions";

/**
 * The third argument of each inline question is the answer as text, not a position, so rewording
 * an option means rewording the answer with it: answerProblems compares the two with strict
 * equality and wants exactly one hit among four distinct options. In record 16 the answer equals
 * the third option, which puts it at C. Inline texts carry their own TABs, and tabWrapProblems
 * accepts one at each end with no blank beside it. Record i + 7 repeats record i for i from 0 to
 * 6, but 3 and 10, like 5 and 12, use separate constants, so an edit to one leaves its twin
 * unchanged.
 */
export const ase4Questions: readonly Question[] = [
  // 0 to 6
  asTabWrappedQuestion(wanderOnLevelRoads),
  asTabWrappedQuestion(lowSpeedShimmy),
  asTabWrappedQuestion(pullWhenBraking),
  asTabWrappedQuestion(toeOutOnTurnsA4Index3),
  asTabWrappedQuestion(powerSteeringPressureTest),
  asTabWrappedQuestion(torsionBarRideHeight),
  asTabWrappedQuestion(tireWearPatterns),
  // 7 to 13: the same questions again
  asTabWrappedQuestion(wanderOnLevelRoads),
  asTabWrappedQuestion(lowSpeedShimmy),
  asTabWrappedQuestion(pullWhenBraking),
  asTabWrappedQuestion(toeOutOnTurnsA4Index10),
  asTabWrappedQuestion(powerSteeringPressureTest),
  asTabWrappedQuestion(torsionBarRideHeightA4Index12),
  asTabWrappedQuestion(tireWearPatterns),
  // 14
  question(
    "\tAny of these could cause tire wear if not within manufacturer\u2019s specs EXCEPT:\t",
    ["caster", "wheel balance", "toe", "camber"],
    "caster",
  ),
  // 15
  question(
    "\tA steering column with a driver\u2019s air bag is being serviced. Technician A says that the negative battery cable should be disconnected and the specified waiting time observed before work starts. Technician B says that the clockspring must be centered before the steering wheel is installed. Who is right?\t",
    [...technicianOptions],
    "Both A and B",
  ),
  // 16
  question(
    "\tPositive caster is the tilt of the steering axis:\t",
    [
      "toward the front of the vehicle at the top",
      "inward at the top",
      "toward the rear of the vehicle at the top",
      "outward at the top",
    ],
    "toward the rear of the vehicle at the top",
  ),
  // 17
  question(
    "\tA clunk is heard from the front suspension when the vehicle is driven over bumps. Technician A says that too much toe-in could be the cause. Technician B says that worn lower control arm bushings could be the cause. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  // 18
  asTabWrappedQuestion(highwayVibrationLeastLikely),
  // 19
  question(
    "\tShock absorbers are being inspected. Technician A says that a shock absorber with a light film of oil on its body must be replaced. Technician B says that a vehicle with good shock absorbers stops bouncing after one or two bounces when a corner is pushed down and released. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  // 20
  question(
    "\tToo much positive camber on the left front wheel will cause:\t",
    [
      "wear on the inner edge of the tire and a pull to the right",
      "wear on the outer edge of the tire and a pull to the left",
      "feathered wear across the tread and hard steering",
      "cupped wear and a shimmy at low speed",
    ],
    "wear on the outer edge of the tire and a pull to the left",
  ),
  // 21
  question(
    "\tRide height is being checked before a wheel alignment. Technician A says that it should be measured with a full load in the trunk. Technician B says that incorrect ride height does not change the alignment angles. Who is right?\t",
    [...technicianOptions],
    "Neither A nor B",
  ),
  // 22
  question(
    "\tA wheel alignment is being performed. Technician A says that toe is adjusted first, before caster and camber. Technician B says that the steering wheel should be centered and held straight ahead while toe is set. Who is right?\t",
    [...technicianOptions],
    "B only",
  ),
  // 23
  question(
    "\tA vehicle with power steering is hard to steer in both directions with the engine idling. Which of these could be the cause?\t",
    ["Worn outer tie rod ends", "Too much negative caster", "A slipping pump drive belt", "A worn idler arm"],
    "A slipping pump drive belt",
  ),
  // 24
  question(
    "\tThe front of a vehicle keeps bouncing several times after it crosses a dip in the road. The most likely cause is:\t",
    ["incorrect toe", "worn ball joints", "a bent wheel", "worn shock absorbers"],
    "worn shock absorbers",
  ),
];
