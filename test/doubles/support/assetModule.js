// What requiring an asset gives under Metro: a number in the asset registry.
module.exports = 1;
