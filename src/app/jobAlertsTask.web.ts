// A browser runs no background task: the check runs when the main area opens
// (jobAlertsAtOpen), so nothing is defined here and the first script stays small.
export {};
