/** The pictures that screens show. */
export const Images = {
  logo: require('../assets/images/logo.png'),
  splash_bg: require('../assets/images/splash_bg.jpg'),
  logoIn: require('../assets/images/logoIn.png'),
} as const;
