// The screens of the routes whose real screens are still to come; each name is the screen's own,
// so a finished screen takes its place by changing the import alone.
export * from './bookingStandIns';
