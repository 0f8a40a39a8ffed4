/* A linear gradient: on phones expo-linear-gradient's native view (Gradient.web.tsx draws it in the
   browser without measuring the view). */
export { LinearGradient as default, type LinearGradientProps as GradientProps } from 'expo-linear-gradient';
