// Replaces .ttf imports in the app's Jest project with a number.
module.exports = 1;
