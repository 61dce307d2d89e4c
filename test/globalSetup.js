// Every test sees the phone in one fixed time zone, away from UTC, so that a date text read in
// the wrong zone shows.
module.exports = () => {
  process.env.TZ = 'America/Chicago';
};
