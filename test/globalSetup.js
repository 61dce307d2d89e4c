// Every test sees the phone in one fixed time zone, whatever the machine's own, so that date
// texts read the same everywhere.
module.exports = () => {
  process.env.TZ = 'UTC';
};
