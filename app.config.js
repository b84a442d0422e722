// app.json holds the fixed config; the phone builds' keys and service files come from the
// environment.
const { withPhoneSettings } = require('./plugins/withPhoneSettings');

module.exports = ({ config }) => withPhoneSettings(config);
