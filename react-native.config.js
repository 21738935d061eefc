// The native build links the Lato faces from here as app fonts (file name = family name).
module.exports = {
  assets: ['./src/assets/fonts/'],
};
