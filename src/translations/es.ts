/*
 * Builds one constant object of Spanish interface texts, typed as a TranslationTable, and hands it
 * out as the default export. Texts sit either at the top level or in nested groups, so the full
 * path picks the text: alert.fullname_empty and the top-level fullname_empty are separate entries
 * with different wording. Two entries, enter_twitter_des and unlock_token_rule_two, are template
 * literals that take values from operatorTexts once, while the module loads, so that import must
 * be ready first and later changes to it do not reach these strings. Names in double braces, such
 * as {{phone}}, stay as plain text here and are not filled in by this module.
 */
import type { TranslationTable } from '@/shell/i18n/types';
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/**
 * The Spanish texts. The wallet set-up, sending, two-factor, early
 * registration, verification and withdrawal texts speak to the member with
 * "usted"; alerts, the wallet password and restore screens, account hints and
 * the everyday screens with "tú".
 */
const es: TranslationTable = {
  pioneer: 'Pionero',
  home: 'Hogar',
  wallet: 'Cartera',
  mine_kv: 'Mío KVR',
  utils: 'Utilidades',
  leaderboard: 'Tabla de clasificación',
  referral_team: 'Tu equipo',
  profile: 'Perfil',
  hour: 'Hora',
  kv: '¤',
  x: '×',
  confirm: 'Confirmar',
  close: 'Cerrar',
  cancel: 'Cancelar',
  skip: 'Omitir',
  next: 'Siguiente',
  coming_soon: 'Coming soon',
  success: '¡Tu mensaje se ha enviado correctamente!',

  alert: {
    error: 'Error',
    missing_data: 'Falta información',
    incorect_data: 'Información incorrecta',
    fullname_empty: 'Tu nombre completo no puede estar vacío',
    username_empty: 'Tu nombre de usuario no puede estar vacío',
    unknown_error: 'Algo salió mal, inténtalo de nuevo más tarde',
    invalid_code: 'El código de verificación no es válido',
  },

  auth: {
    setup_account: 'Configuración de la cuenta',
    fullname_des: 'Debes usar tu nombre real para recibir KVR.',
    your_full_name: 'Tu nombre completo',
    full_name: 'Nombre completo',
    enter_username: 'Ingresa tu nombre de usuario',
    username_des: 'El nombre de usuario se usará como código para que invites a tus amigos.',
    username: 'Nombre de usuario',
    username_des2:
      'El nombre de usuario debe tener entre 4 y 22 caracteres y contener solo letras y números.',
    back_login: 'Volver a iniciar sesión',
    ref_des:
      'Ambos reciben al instante un regalo de KVR al ingresar el código de referido de tu amigo.',
    referer_code: 'Código de referido',
    signin_kavra: 'Inicia sesión en Red Kavra',
    signin_des:
      'Ingresa tu correo electrónico, nombre de usuario o número de teléfono para continuar',
    signin: 'Iniciar sesión',
    signin_social: 'o inicia sesión con',
    otp_verification: 'Verificación OTP',
    enter_otp: 'Ingresa el OTP enviado a {{phone}}',
    not_receive_otp: '¿No recibiste el OTP?',
    resend: 'Reenviar',
    verify: 'Verificar',
    signin_username_des:
      "El nombre de usuario debe comenzar con '@' y el número de teléfono con '+ código de país'",
    invalid_phone:
      "El número de teléfono debe comenzar con '+código de país', por ejemplo: +44xxxxxxxxxx",
    enter_password: 'Ingresa tu contraseña',
    require_password:
      'La contraseña debe tener 8 o más caracteres, con al menos 1 dígito, 1 letra mayúscula y 1 letra minúscula.',
    reset_pass: 'Restablecer contraseña',
  },

  homes: {
    start_mining: 'COMIENZO',
    click_to_mining: 'Tu servicio de nodo está desconectado. Haz clic aquí para empezar ahora.',
    boost_mining_rate: 'Aumenta tu tasa de minería',
    select_lang: 'Seleccionar idioma',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: 'Tasa total',
    base_rate: 'Tasa base',
    boosters: 'Potenciadores',
    rewards: 'Recompensas',
    lockup_reward: 'Recompensa por bloqueo',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.',
    add_more: 'Add more node',
    increase: 'Acelerar',
    base_rate_des:
      'Esta tasa se calcula de forma dinámica según los recursos restantes del sistema y la cantidad de usuarios que minan KVR.',
  },

  invite: {
    search_username: 'Buscar por nombre de usuario',
    invite_des:
      'Has invitado a {{all_friend}} nuevos usuarios. Hoy tu equipo tiene {{active_friend}} de {{all_friend}} miembros minando.',
    active: 'Activo',
    inactive: 'Inactivo',
    remind_friend: 'Recordar a amigos inactivos',
    remind_success: 'Recordatorio enviado a tu amigo',
    invite_share: 'Invita a tus amigos a unirse a la Red Kavra',
    invite_id: 'ID de invitación',
    invite_link: 'Enlace de invitación',
    invite_friend: 'Invitar a un amigo',
    copied: 'Copiado',
    share_des:
      'Kavra es una nueva moneda digital con más de 35 millones de miembros en todo el mundo. Para reclamar tus Kavra, descarga la app ahora:',
  },

  wallets: {
    total_balance: 'Saldo total',
    wallet_details: 'Detalles de la billetera',
    unverified_balance: 'Saldo no verificado',
    transferable_balance: 'Saldo transferible a Mainnet',
    unverified_des:
      'Estos son los KVR que has minado gracias a tu equipo y se transferirán a Mainnet cuando los miembros hayan verificado su identidad (KYC)',
    transferable_des:
      'Esta es una aproximación de la cantidad de ¤ disponible para transferir a tu billetera de Mainnet después de completar todos los pasos de la lista de verificación de Mainnet, incluida la verificación de identidad (KYC).',
  },

  actions: {
    continue: 'Continuar',
    read_more: 'Leer más',
  },

  profiles: {
    your_info: 'Tu información',
    username: 'Nombre de usuario',
    hi: 'Hola',
    type_account: 'Tipo de cuenta',
    normal_account: 'Usuario normal',
    phone_number: 'Número de teléfono',
    setting: 'Configuración',
    verify_account: 'Verificar cuenta',
    not_yet: 'Todavía no',
    delete_account: 'Eliminar tu cuenta',
    delete_des:
      'Eliminar tu cuenta significa que todos tus datos se borrarán y no podrán recuperarse. Ingresa tu nombre de usuario para completar el proceso.',
    none: 'Ninguno',
    sign_out_des: '¿Seguro que quieres cerrar sesión?',
    sign_out: 'CERRAR SESIÓN',
    show_ads: 'Mostrar anuncios',
    security: 'Seguridad',
    add_signin_pass: 'Crear contraseña de inicio de sesión',
    add_signin_pass_des:
      'Mejora la seguridad de tu cuenta y configura el inicio de sesión con tu nombre de usuario.',
  },

  leaderboards: {
    all_time: 'Histórico',
    this_week: 'Semana',
    this_month: 'Mes',
  },

  maps: {
    request_now: 'Solicitar ahora',
    mocked_location:
      'La aplicación necesita usar tu ubicación real, no puede usar una ubicación simulada.',
    request_info:
      'Busca los lugares a tu alrededor marcados en el mapa para mejorar tu nodo y acelerar tu tasa de minería de KVR. Antes de empezar, permite que la aplicación use tu ubicación actual',
    request_header: 'Aumenta la velocidad de minería de KVR al desplazarte a los puntos de mejora',
  },

  not_have_account: '¿Aún no tienes cuenta?',
  register: 'Registrarse',
  register_des: '¡Hola! Regístrate para empezar a disfrutar de la aplicación.',
  enter_gmail: 'Ingresa tu Gmail',
  enter_gmail_des: 'Actualmente solo aceptamos registros de cuentas con Gmail.',
  re_enter_password: 'Vuelve a ingresar la contraseña',
  invalid_gmail: 'El Gmail que ingresaste no tiene el formato correcto.',
  reset_pass_gmail:
    'Tu cuenta está registrada con Gmail, ingresa el correo registrado para restablecer la contraseña.',
  social_network: 'Red social',
  email: 'Correo electrónico',
  remove_google: 'Pronto eliminaremos el inicio de sesión con Google',
  continue_google: 'Continuar iniciando sesión con la cuenta de Google',
  remove_google_des:
    'A partir del 1 de mayo, ya no podrás iniciar sesión con Google. Si tu cuenta se creó con Google, agrega una contraseña de inicio de sesión en tu Perfil y luego inicia sesión con tu correo electrónico o nombre de usuario y esa contraseña.',
  need_phone:
    'La cuenta de usuario {{username}} se creó con el número de teléfono {{phonenumber}}. Por motivos de seguridad, ingresa el número de teléfono correspondiente a la cuenta para restablecer la contraseña.',
  register_kyc: 'Registrarse para KYC',
  register_kyc_des:
    'El registro de verificación de identidad (KYC) de la red Kavra está abierto hasta el 31 de diciembre. Complete los pasos a continuación para registrarse.',
  register_kyc_note:
    'Nota: Solo los miembros registrados que completen todos los pasos recibirán una recompensa en KVR.',
  join_now: 'Únase ahora',
  enter_twitter: 'Paso 1: Ingrese su nombre de usuario de Twitter',
  enter_twitter_des: `Ingrese la URL de su perfil de Twitter o su nombre de usuario de Twitter, por ejemplo: ${operatorTexts.twitterLink} o ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Asegúrese de que su cuenta de Twitter sea pública para que podamos verificar sus pasos.',
  follow_twitter: 'Paso 2: Siga a Kavra Network en Twitter',
  follow: 'Seguir',
  followed: 'Siguiendo',
  share_twitter: 'Retuitear y compartir',
  share_twitter_des:
    'Retuitee la publicación fijada de Kavra Network y compártala con el hashtag #KVR para contarles a sus amigos sobre Kavra Network.',
  confirm_register_kyc: 'Confirmar el registro de KYC',
  register_kyc_success: 'Registro exitoso',
  register_kyc_success_des:
    'Se ha registrado para la verificación de identidad. Le notificaremos cuando sea su turno de completar el KYC.',
  event_mining: 'Evento (Vence: {{exp}})',
  event_des: 'Evento/Código',

  selectNetworkModal: {
    title: 'Red',
    closeButtonTitle: 'Cerrar',
  },

  start_evm_screen: {
    title: 'Configurar billetera',
    description: 'Ingrese una billetera existente o cree una nueva con su frase de recuperación',
    buttonCreate: 'Crear una billetera nueva',
    buttonImport: 'Importar con la frase de recuperación',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Crear billetera nueva',
    headerViewLabel: 'Frase de 12 palabras',
    title: 'Guarde o anote su frase de recuperación',
    memo1: 'No se arriesgue a perder sus fondos. Proteja su billetera guardando su',
    memo2: 'frase de recuperación',
    memo3:
      'en un lugar seguro, como una caja fuerte, un almacenamiento en la nube o un lugar secreto.',
    memo4:
      'No podemos recuperar su billetera si pierde la frase al cambiar a un dispositivo nuevo.',
    addressCopied: 'Dirección copiada',
    copyLabel: 'Copiar',
    writePharseLabel: 'Ya la anoté',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Crear billetera nueva',
    title: 'Confirme su frase de recuperación',
    alertTitle: 'Alerta',
    alertBody: 'La verificación falló, ¡inténtelo de nuevo!',
    buttonOk: 'OK',
    description:
      'Seleccione las palabras que anotó en el orden mostrado en la pantalla anterior; si las olvida, su billetera no podrá recuperarse.',
    buttonContinue: 'Continuar',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Alerta',
    alertInvalidBody: 'La contraseña de confirmación es incorrecta',
    alertSuccessBody: 'La contraseña de tu billetera se configuró correctamente',
    buttonOk: 'OK',
    buttonReconfirm: 'Confirmar de nuevo',
    buttonReset: 'Restablecer contraseña',
    labelSetup: 'Configura una contraseña para tu billetera',
    labelConfirm: 'Confirma la contraseña de tu billetera',
  },

  congrat_wallet_screen: {
    headerCreate: 'Crear billetera nueva',
    headerImport: 'Restaurar billetera',
    congratLabel: 'Felicitaciones',
    descriptSuccessCreate:
      'Creaste tu billetera correctamente. Guarda tu frase de recuperación en un lugar seguro; no podemos recuperar tu billetera si pierdes esta frase.',
    descriptSuccessImport:
      'Restauraste tu billetera correctamente. Guarda tu frase de recuperación en un lugar seguro; no podemos recuperar tu billetera si pierdes esta frase.',
    buttonDone: 'Listo',
  },

  import_wallet_screen: {
    alertTitle: 'Alerta',
    alertBody: '12 caracteres son incorrectos, inténtalo de nuevo',
    buttonOk: 'OK',
    headerTitle: 'Restaurar billetera',
    description: 'Ingresa tu frase de recuperación',
    placeHolderText: 'Ingresa la frase de recuperación',
    btnContinue: 'Continuar',
  },

  login_wallet_screen: {
    title: 'Ingresa tu contraseña',
    errorLabel: 'Contraseña incorrecta, inténtalo de nuevo',
    labelRestore:
      '¿Tienes problemas para iniciar sesión? Puedes restablecer tu billetera y configurar una nueva.',
    restoreButtonLabel: 'Restaurar billetera',
    alertTitle: 'Alerta',
    alertBody: '¿Quieres eliminar y restablecer tu billetera?',
    buttonCancel: 'Cancelar',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: 'Enviar',
    receiveButton: 'Recibir',
    labelAddToken: '¿No ves tu token?',
    addTokenButtonLabel: 'Agregar tokens',
    addressCopied: 'Dirección copiada',
  },

  import_token_modal: {
    alertTitle: 'Notificación',
    alertInvalidTokenBody: 'Dirección no válida, ingrésala de nuevo',
    alertErrorDupilcateTokenBody: 'Dirección no válida, ingrésala de nuevo',
    buttonOk: 'Ok',
    titleModal: 'Agregar token',
    titleTokenAddress: 'Dirección del token',
    titleTokenSymbol: 'Símbolo del token',
    titleDecimal: 'Decimales del token',
    btnCancel: 'Cancelar',
    btnAdd: 'Agregar',
  },

  token_detail_screen: {
    sendButton: 'Enviar',
    receiveButton: 'Recibir',
    noTransactionLabel: 'Sin historial de transacciones',
    sentLabel: 'Enviado',
    receiptLabel: 'Recibido',
    approveLabel: 'Aprobar',
    revokeLabel: 'Revocar',
    swapLabel: 'Intercambiar',
    contractIntegrationLabel: 'Interacción con contrato',
    pendingStatus: 'Pendiente',
    successLabel: 'Confirmado',
    errorLabel: 'Error',
  },

  detail_transaction_modal: {
    statusLabel: 'Estado',
    dateLabel: 'Fecha',
    fromLabel: 'De',
    toLabel: 'Para',
    nonceLabel: 'Nonce',
    amountLabel: 'Cantidad',
    gasEstimateLabel: 'Gas estimado',
    allLabel: 'Total',
    viewonBSCLabel: 'VER EN EL EXPLORADOR',
  },

  receive_screen: {
    headerLabel: 'Recibir token',
    addressCopied: 'Dirección copiada',
    copyLabel: 'Copiar',
    shareLabel: 'Compartir',
  },

  send_screen: {
    headerLabel: 'Enviar token',
    title: 'Ingrese la dirección de billetera del destinatario',
    description:
      'Ingrese la dirección de billetera correcta en la red EVM. Si ingresa una dirección incorrecta, puede perder sus tokens.',
    placeHolderAddress: 'Dirección de billetera',
    errorEmptyAddressLabel: 'Ingrese la dirección del destinatario',
    errorAddressInvalidLabel: 'Formato de dirección no válido',
    selectTokenLabel: 'Seleccionar token',
    amountLabel: 'Ingrese la cantidad',
    placeHolderAmount: 'Cantidad',
    maxLabel: 'Máx.',
    errorEmptyAmountLabel: 'Ingrese el monto',
    invalidFeeLabel: 'Comisión insuficiente',
    insuffientAmountFeeLabel: 'Saldo insuficiente',
    continueLabel: 'Continuar',
  },

  select_token_modal: {
    title: 'Seleccionar token',
    emptyLabel: 'Sin saldo de tokens',
  },

  confirm_send_screen: {
    alertTitle: 'Alerta',
    alertInvalidTransactionBody: 'La transacción falló, inténtelo de nuevo más tarde',
    buttonOk: 'Ok',
    tokenLabel: 'Hash de la transacción',
    toAddressLabel: 'Enviar a',
    feeLabel: 'Comisión de red',
    allLabel: 'Total',
    btnConfirm: 'Confirmar',
  },

  confirm_pincode_modal: {
    title: 'Ingrese el código de confirmación',
    errorLabel: 'Código incorrecto, inténtelo de nuevo',
  },

  setting_wallet_screen: {
    headerLabel: 'Configuración de la billetera',
    backupLabel: 'Copia de seguridad',
    descriptionBackupLabel:
      'Proteja su billetera guardando la frase de recuperación en un lugar seguro',
    btnDelete: 'Eliminar billetera',
  },

  confirm_delete_wallet_modal: {
    title: '¿Está seguro de que desea eliminar su billetera?',
    descriptionLabel1:
      'Se eliminarán todos los datos de la billetera y esta acción no se puede deshacer.',
    descriptionLabel2:
      'Solo podrá restaurar esta billetera con la frase de recuperación, nosotros no guardamos su frase de recuperación.',
    btnOK: 'Entiendo, continuar',
    btnCancel: 'Cancelar',
  },

  scan_modal: {
    title: 'Envía a esta dirección solo tokens de {{network}}.',
  },

  change_signin_pass: 'Cambiar contraseña',
  can_login_account: '¿No puedes iniciar sesión? ¡Prueba esto ahora!',
  password_requirement: 'Tu contraseña no cumple los requisitos',
  new_password_requirement: 'Tu nueva contraseña no cumple los requisitos',
  password_not_match: 'La verificación de tu contraseña no coincide con la nueva contraseña',
  password: 'Contraseña',
  new_password: 'Nueva contraseña',
  check_provider_phone:
    'Tu cuenta se creó con tu número de teléfono, puedes iniciar sesión ingresando {{username}} o tu número de teléfono (por ejemplo: +44123456789) y la contraseña en la pantalla de inicio de sesión.',
  check_provider_phone_no_pass:
    "Tu cuenta se creó con tu número de teléfono y no tiene contraseña. Debes agregar una contraseña ingresando tu número de teléfono (p. ej., +44123456789) y haciendo clic en 'restablecer contraseña' en la pantalla de inicio de sesión.",
  check_provider_apple:
    'Tu cuenta se creó con una cuenta de Apple, puedes iniciar sesión haciendo clic en el icono de Apple en la pantalla de inicio de sesión.',
  check_provider_google:
    'Tu cuenta se creó con una dirección de correo electrónico. Puedes iniciar sesión ingresando {{username}} o tu correo electrónico y la contraseña en la pantalla de inicio de sesión.',
  check_provider_google_no_pass:
    'Tu cuenta se creó con una cuenta de Google. Puedes iniciar sesión haciendo clic en el icono de Google en la pantalla de inicio de sesión.',
  check_provider_facebook:
    'Tu cuenta se creó con una cuenta de Facebook. Puedes iniciar sesión haciendo clic en el icono de Facebook o ingresando {{username}} y la contraseña en la pantalla de inicio de sesión.',
  check_provider_gmail:
    'Tu cuenta se creó con una cuenta de Gmail. Puedes iniciar sesión ingresando {{username}} o tu dirección de Gmail y la contraseña en la pantalla de inicio de sesión.',
  username_not_exist: 'El nombre de usuario no existe, prueba con otro nombre de usuario',
  find_your_account: 'Encuentra tu cuenta',
  find_your_account_des:
    '¡Hola! Si no puedes iniciar sesión en tu cuenta, la siguiente información puede ayudarte.',
  case_one_find: 'Método 1. Verifica la información de la cuenta.',
  case_one_find_des:
    'Es posible que tengas varias cuentas y las hayas confundido entre sí. Ingresa el nombre de usuario de la cuenta que quieres verificar.',
  case_two_find: 'Método 2: Contacta con el equipo de soporte.',
  click_here: 'Haz clic aquí',
  and_do_something: 'y sigue las instrucciones para recibir ayuda.',
  check_account: 'Comprobando el estado de la cuenta',
  see_you_soon: 'HASTA PRONTO',
  limit_register_kyc:
    'Lo sentimos, actualmente no es elegible para participar en la verificación de identidad porque aún no es su turno. Procesaremos las solicitudes de forma gradual en el orden en que se reciban. Espere su turno.',
  meantime: 'Mientras tanto',
  visit_website: 'Visite nuestro sitio web',
  follow_social: 'Siga nuestras redes sociales',
  user_verify_regiser: 'REGISTRO DE VERIFICACIÓN DE USUARIO',
  need_your_info:
    'Bienvenido al KYC de la red Kavra. Para continuar con la verificación, necesitamos utilizar parte de su información personal, que incluye los siguientes datos:',
  country_region: 'País, región',
  id_number: 'Número de identificación',
  personal_photo: 'Foto personal',
  let_go: 'Comencemos',
  kyc_under_review: 'KYC EN REVISIÓN',
  kyc_under_review_des:
    'Su registro está en revisión y le notificaremos cuando el proceso de verificación se complete en los próximos días. Aún queda un paso más de verificación que se realizará en la siguiente etapa.',
  keep_mining: 'Mantenga el proceso de minería en marcha y no cierre sesión en su cuenta.',
  keep_notification_des:
    'Asegúrese de tener siempre activadas las notificaciones, ya que solo tendrá 1 hora para completar el proceso de KYC desde que reciba la notificación.',
  check_it_now: '¡Compruébelo ahora!',
  keep_check_app:
    'Acceda con regularidad a la aplicación durante la franja horaria que registró. El proceso de verificación final se realizará dentro de ese período.',
  final_step_kyc: 'El último paso para completar el KYC',
  liveness_check_des:
    'Complete el paso de detección de persona real para confirmar que es usted una persona real. Siga los pasos que se muestran en la pantalla y asegúrese de que su rostro sea completamente visible.',
  you_have_kyc_turn:
    '* Le quedan {{turn}} oportunidades de verificación. Complete el proceso de verificación antes de {{time}}.',
  kyc_rejected: 'Verificación rechazada',
  kyc_rejected_des:
    'Lamentamos informarle que no podemos verificar su cuenta. Revise los posibles motivos de la verificación fallida e inténtelo de nuevo en el próximo intento de KYC.',
  confirm_info: 'Confirmar información personal',
  next_step: 'Siguiente paso',
  take_selfie: 'Tómese una selfie',
  take_selfie_des:
    'Tómese una foto del rostro. Asegúrese de que la imagen cumpla los siguientes requisitos:',
  photo_clear: 'La foto es nítida y muestra todo su rostro.',
  photo_well_lit: 'La foto está tomada en un lugar bien iluminado.',
  user_not_kyc_yet: 'La persona de la foto aún no ha sido verificada en otra cuenta.',
  i_ready: 'Estoy listo',
  evm_wallet_address: 'Dirección de la red Kavra',
  evm_wallet_des:
    'Puede usar la dirección de su billetera de Kavra Testnet o su dirección de BNB Smart Chain en la aplicación.',
  enter_id_des: 'Ingrese el número que figura en su documento de identidad.',
  try_again: 'Intentar de nuevo',
  submit: 'Enviar',
  choose_time: 'Elija una franja horaria para su verificación final.',
  schedule_kyc: 'Programar KYC',
  confirm_submit: 'Confirmación de envío',
  confirm_send_info:
    'Confirmación del envío de su información al sistema para la verificación de identidad.',
  kyc_success: 'Verificación exitosa',
  kyc_success_des:
    'Felicitaciones por completar con éxito la verificación de identidad. Los tokens KVR se desbloquearán un 25% antes del TGE y un 1% por día después del TGE (solo los saldos verificados pueden desbloquearse).',
  user_verifycation: 'Verificación de usuario',
  two_fa: 'Autenticación de dos factores',
  enabled: 'Activado',
  enter_secretkey:
    'Abra la aplicación de autenticación y escanee el código QR con la cámara de su teléfono o ingrese el código secreto que aparece abajo.',
  enter_digit_code:
    'Después de completar el paso anterior, ingrese el código de 6 dígitos recibido de la aplicación de autenticación y pulse confirmar.',
  paste: 'Pegar',
  enable_2fa: 'Activar dos factores',
  enable_2fa_success: 'La autenticación de dos factores se activó correctamente',
  disable_2fa: 'Desactivar dos factores',
  disable: 'Desactivar',
  disable_2fa_des: 'Ingrese el código de 6 dígitos recibido de la aplicación de autenticación.',
  disable_2fa_success: 'La autenticación de dos factores se desactivó correctamente',
  kycDup: 'El usuario ya fue verificado en otra cuenta.',
  imageNotClear: 'La imagen de verificación no es clara o no pertenece a una persona real.',
  unableVerify: 'No se puede verificar al usuario.',
  verifycationExpired: 'El período de verificación de identidad ha vencido.',
  dontShareLink:
    'No comparta el enlace con otras personas. El proceso de verificación fallará si lo comparte.',
  make_image_not_use:
    'Asegúrese de que la foto sea nítida y muestre su propio rostro. Las fotos que no cumplan los requisitos no podrán usarse para la verificación.',
  fullname_empty: 'El nombre completo no puede quedar en blanco',
  country_empty: 'Seleccione su país',
  idnumber_empty: 'El número de identificación no puede quedar en blanco',
  wallet_address_empty: 'La dirección de la billetera no puede quedar en blanco',
  wallet_address_error: 'La dirección de la billetera no tiene el formato correcto',
  verified_balance: 'Saldo verificado',
  verified_balance_des:
    'Esta es la cantidad verificada de tokens KVR después de una verificación exitosa. Esta cantidad de tokens se desbloqueará periódicamente según el calendario.',
  your_kavra_wallet_address: 'La dirección de su billetera Kavra',
  view_instructions: 'Ver ejemplo',
  update_wallet_address: 'Actualizar la dirección de billetera',
  turn_on_2fa: 'Active la autenticación de dos factores',
  turn_on_2fa_des:
    'Active la autenticación de dos factores para proteger su cuenta antes de retirar tokens.',
  send: 'Enviar',
  history: 'Historial',
  tge_des:
    'Proporcione la dirección de su billetera de Kavra Network para recibir tokens en el TGE. El calendario del evento se anunciará en nuestras redes sociales.',
  send_token_kvr_des:
    'Ingrese la dirección de billetera correcta en la red Kavra Chain. Si ingresa una dirección incorrecta, puede perder sus tokens.',
  withdraw_fee: 'Comisión de transacción',
  transaction_his: 'Historial de transacciones',
  tge_des_withdraw:
    'Después del TGE, el 25% de sus tokens verificados se desbloquea y puede retirarse, y cada día se desbloquea un 1% más.',
  notice: 'Aviso',
  withdraw_maintain:
    'La función de retiro de tokens está en mantenimiento. Inténtelo de nuevo más tarde.',
  transaction_send: 'La transacción se ha enviado, espere la confirmación.',
  need_kyc: 'Debe completar la verificación de identidad (KYC) para usar esta función.',
  processing: 'Procesando',
  mining_at_least: 'Completa al menos 15 sesiones de minería.',
  not_clone_account: 'No crees ni uses varias cuentas falsas.',
  unlock_token_title: 'Reglas de desbloqueo de tokens',
  unlock_token_rule_one:
    'Todos los usuarios que hayan completado el KYC desbloquearán el 25% de los tokens verificados que minaron antes del TGE, y después se desbloqueará un 1% cada día.',
  unlock_token_rule_two: `Los usuarios que hayan agregado una dirección de billetera podrán reclamar sus tokens con esa dirección en ${operatorTexts.tokenClaimHost}, junto con nuestro socio, la billetera OKX web3. Se darán instrucciones antes del listado.`,
  unlock_token_rule_three:
    'Si los usuarios no han agregado una dirección de billetera, podrán retirar los tokens en la aplicación después del listado.',
  unlock_token_rule_four:
    'Después del TGE, los usuarios que hayan completado el KYC solo desbloquearán el 25% de los tokens minados antes del TGE, y después se desbloqueará un 1% cada día, pero los tokens podrán retirarse en la aplicación.',
  unlock_token_rule_five:
    'Los tokens minados después del TGE y verificados se desbloquearán al 100%.',
  unlock_token_rule_six:
    'Los tokens recibidos al ingresar el código de referido de un amigo solo se desbloquearán un 1% por día.',
  like_kvr: '¿Te gusta Kavra Network?',
  feedback: 'Enviar comentarios',
  do_not_delete_2fa: 'Guarde el código secreto y no desinstale la aplicación de autenticación.',
  two_fa_code: 'Código de dos factores',
  email_code: 'Código de verificación por correo',
  earn: 'Ganar',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Recibido',
  no_airdrop: 'Aún no hay airdrops',
  staking_kvr: 'Staking KVR',
  from: 'Desde',
  no_record: 'Sin registros',
  months: 'Meses',
  duration_earn: 'Duración (meses) y tasa de interés anual',
  est_apr: 'APR est.',
  available: 'Disponible',
  minimum: 'Mínimo',
  summary: 'Resumen',
  total_est_reward: 'Recompensas totales est.',
  read_earn_agreement: 'He leído y acepto el',
  earn_agreement: 'Acuerdo de usuario de Simple Earn',
  sub_date: 'Fecha de suscripción',
  value_date: 'Fecha valor',
  interest_end_date: 'Fecha de fin de intereses',
  locked_balance: 'Saldo bloqueado',
  locked_period: 'Período de bloqueo',
  min_staking_des: 'La cantidad mínima de tokens requerida para hacer staking es {{min}} KVR.',
  balance_too_low: 'Tu saldo es insuficiente para realizar esta acción',
  staking: 'Staking',
  subscription_success: 'Suscripción exitosa',
  open: 'Abierto',
  inprogress: 'En curso',
  end: 'Finalizado',

  airdrops_list: {
    hot_projects: 'Proyectos destacados',
    new_projects: 'Proyectos nuevos',
    label: 'Etiqueta: ',
    airdrop_ends: 'El airdrop termina: ',
    airdrop_link: 'Enlace del airdrop',
    platform: 'Plataforma',
    project_description: 'Descripción del proyecto',
    step_by_step_guide: 'Guía paso a paso',
    share: 'Compartir',
    view_website: 'Ver sitio web',
    airdrop: 'Airdrops',
    project_details: 'Detalles del proyecto',
    total_value: 'Valor total',
    planning: '¿Planeas un airdrop comunitario para tu proyecto?',
    go_to_airdrop: 'Ir al airdrop',
  },

  contact: {
    contact_us: 'Contáctanos',
    project_name: 'Nombre del proyecto',
    website: 'Sitio web',
    email: 'Email',
    note: 'Ten en cuenta que solo se aceptan correos con dominio propio, no direcciones de servicios como Gmail, Hotmail, Yahoo, etc., incluidas variantes como hotmail.',
    telegram_optinal: 'Telegram (opcional)',
    telegram: 'Telegram',
    send: 'Enviar',
    contact: 'Contacto',
    error: {
      required: {
        project: 'El nombre del proyecto es obligatorio.',
        website: 'El sitio web es obligatorio.',
        email: 'El email es obligatorio.',
      },
      other: {
        website_url: 'El sitio web debe ser una URL.',
        email_format: 'Ingresa una dirección de correo electrónico válida.',
        project_length: 'El nombre del proyecto debe tener un máximo de 255 caracteres',
        website_length: 'El sitio web debe tener un máximo de 255 caracteres',
        telegram_length: 'Telegram debe tener un máximo de 255 caracteres',
      },
    },
  },

  hot: 'DESTACADO',
  reward_history: 'Historial de recompensas',
  staking_apr_des:
    'Este es el APR estimado en este momento y puede cambiar a diario según la cantidad de tokens en staking en el sistema.',
  unstake: 'Retirar del staking',
  unstake_question:
    'Si detienes el staking de forma repentina, solo recibirás la cantidad original de tokens y se revocarán las recompensas ya distribuidas. ¿Seguro que quieres continuar con esta acción?',
  total_received: 'Cantidad total recibida',
  not_available: 'El producto no está disponible en este momento, inténtalo de nuevo más tarde.',
};

/**
 * Importers share this one object, so a change made through one import shows in the others. When
 * rewording, keep the names in double braces exactly: invite_des uses all_friend twice and
 * active_friend once, so with 10 and 4 filled in it reads "Has invitado a 10 nuevos usuarios. Hoy
 * tu equipo tiene 4 de 10 miembros minando." Some entries are only parts of a sentence and must
 * still read on in order, such as memo1, memo2 and memo3, or read_earn_agreement followed by
 * earn_agreement. The trailing space in airdrops_list.label and airdrop_ends separates the text
 * from whatever follows it.
 */
export default es;
