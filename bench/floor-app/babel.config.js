// Built with the app's own Babel settings too, so the start-time harness compares code, not builds.
module.exports = require('../../babel.config.js');
