// Metro hands asset files over as numbers; Jest has no transform for WOFF2 files.
module.exports = 1;
