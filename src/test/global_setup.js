// Every test sees the same local time zone (UTC+3, no daylight saving), so date patterns are stable.
module.exports = async () => {
  process.env.TZ = 'Asia/Riyadh';
};
