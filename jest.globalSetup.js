// The unit tests run on a device far from the jobs' zone (-03:00): a date or hour taken from
// the device's clock instead of the job's own offset shows up as a failure.
module.exports = () => {
  process.env.TZ = 'Asia/Tokyo';
};
