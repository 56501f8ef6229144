/* Images and vector animations of the app, all drawn for this project. */

export const Images = {
  logo_trans: require('../../Assets/Images/kv_trans.png'),
  loading_animation: require('../../Assets/Images/animations/loading.json'),
};

export type ImageTable = typeof Images;

/** The image-table builder: the pictures are the same in every theme. */
export const buildImages = (): ImageTable => Images;
