// The titles of the guide and sheet screens. Their content loads with the screen,
// but a screen whose code cannot be fetched still shows its title, so the titles
// live apart from it.
export const screenTitles = {
  troubleshoot: "Troubleshooter",
  buyCar: "Which Car Should I Buy? fun trivia",
  brake: "Automotive Brakes Systems ",
  autoElectrician: "Auto Electrician",
  electricCar: "Electric Cars",
} as const;
