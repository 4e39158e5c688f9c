// Texts of keys that the three language tables lack: screen-reader names, the Portuguese short months and the
// few texts left for the app to write. Kept apart so the language tables keep their key sets.
const ownPt = {
  show_password: "Mostrar senha",
  main_menu: "Menu",
  tab_bar: "Navegação",
  sign_in_page: "Entrar",
  go_back: "Voltar",
  studentIn: "Conta de aluno",
  someThingwentWrong: "Algo deu errado. Tente novamente.",
  jan: "Jan",
  feb: "Fev",
  mar: "Mar",
  apr: "Abr",
  may_short: "Mai",
  jun: "Jun",
  jul: "Jul",
  aug: "Ago",
  exercise_without_video: "Este exercício ainda não tem vídeo.",
  record_video: "Gravar",
  stop_recording: "Parar",
  recording_camera: "Câmera",
  video_could_not_play: "Não foi possível reproduzir o vídeo.",
  play_video: "Reproduzir",
  pause_video: "Pausar",
  mute_video: "Silenciar",
  unmute_video: "Ativar som",
  enter_full_screen: "Tela cheia",
  exit_full_screen: "Sair da tela cheia",
  video_position: "Posição do vídeo",
};

const ownEn: Partial<Record<keyof typeof ownPt, string>> = {
  show_password: "Show password",
  main_menu: "Menu",
  tab_bar: "Navigation",
  sign_in_page: "Sign in",
  go_back: "Back",
  studentIn: "Student account",
  someThingwentWrong: "Something went wrong. Please try again.",
  exercise_without_video: "This exercise has no video yet.",
  record_video: "Record",
  stop_recording: "Stop",
  recording_camera: "Camera",
  video_could_not_play: "The video could not be played.",
  play_video: "Play",
  pause_video: "Pause",
  mute_video: "Mute",
  unmute_video: "Unmute",
  enter_full_screen: "Full screen",
  exit_full_screen: "Exit full screen",
  video_position: "Video position",
};

const ownEs: Partial<Record<keyof typeof ownPt, string>> = {
  show_password: "Mostrar contraseña",
  main_menu: "Menú",
  tab_bar: "Navegación",
  sign_in_page: "Iniciar sesión",
  go_back: "Volver",
  studentIn: "Cuenta de alumno",
  someThingwentWrong: "Algo salió mal. Inténtalo de nuevo.",
  exercise_without_video: "Este ejercicio aún no tiene video.",
  record_video: "Grabar",
  stop_recording: "Detener",
  recording_camera: "Cámara",
  video_could_not_play: "No se pudo reproducir el video.",
  play_video: "Reproducir",
  pause_video: "Pausar",
  mute_video: "Silenciar",
  unmute_video: "Activar sonido",
  enter_full_screen: "Pantalla completa",
  exit_full_screen: "Salir de pantalla completa",
  video_position: "Posición del video",
};

export type OwnTextKey = keyof typeof ownPt;

/** Our own texts by locale name, laid over the language tables when they are handed to the lookup. */
export const ownTexts: Readonly<Record<string, Readonly<Partial<Record<OwnTextKey, string>>>>> = Object.freeze({
  pt_BR: ownPt,
  en_US: ownEn,
  es_ES: ownEs,
});
