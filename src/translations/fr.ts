/*
 * Builds one object of French interface texts, keyed by name, and hands it out as the module's
 * default export. General texts sit at the top level, while many screens and dialogs have their
 * own nested group, down to contact.error.required. Nearly all values are fixed strings;
 * enter_twitter_des and unlock_token_rule_two are template literals that copy in values from
 * operatorTexts once, when the module loads, so operatorTexts has to be initialised by then and a
 * later change to it does not reach these texts. Markers in double braces, such as {{username}},
 * are ordinary characters here and stay in the string for the code that displays it.
 */
import type { TranslationTable } from '@/shell/i18n/types';
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/**
 * The French texts, addressing the member as "vous". The blanks before "?",
 * ":" and "!" differ from text to text on purpose: some are no-break spaces
 * (written \u00a0), some are absent.
 */
const fr: TranslationTable = {
  pioneer: 'Pionnier',
  home: 'Maison',
  wallet: 'Porte monnaie',
  mine_kv: 'Mon KVR',
  utils: 'Utilitaires',
  leaderboard: 'Classement',
  referral_team: 'Ton équipe',
  profile: 'Profil',
  hour: 'Heure',
  kv: '¤',
  x: '×',
  confirm: 'Confirmer',
  close: 'Fermer',
  cancel: 'Annuler',
  skip: 'Passer',
  next: 'Suivant',
  coming_soon: 'Coming soon',
  success: 'Votre message a bien été envoyé!',

  alert: {
    error: 'Erreur',
    missing_data: 'Informations manquantes',
    incorect_data: 'Informations incorrectes',
    fullname_empty: 'Votre nom complet ne peut pas être vide',
    username_empty: "Votre nom d'utilisateur ne peut pas être vide",
    unknown_error: "Une erreur s'est produite, veuillez réessayer plus tard",
    invalid_code: 'Le code de vérification est invalide',
  },

  auth: {
    setup_account: 'Paramètres du compte',
    fullname_des: 'Vous devez utiliser votre vrai nom pour recevoir des KVR.',
    your_full_name: 'Ton nom complet',
    full_name: 'Nom complet',
    enter_username: "Saisissez votre nom d'utilisateur",
    username_des: "Votre nom d'utilisateur servira de code pour parrainer vos amis.",
    username: "Nom d'utilisateur",
    username_des2:
      "Le nom d'utilisateur doit comporter entre 4 et 22 caractères, uniquement des lettres et des chiffres.",
    back_login: 'Retour à la connexion',
    ref_des:
      'Recevez instantanément un cadeau en KVR, vous et votre ami, en saisissant son code de parrainage.',
    referer_code: 'Code de parrainage',
    signin_kavra: 'Connexion au réseau Kavra',
    signin_des:
      "Saisissez votre e-mail, votre nom d'utilisateur ou votre numéro de téléphone pour continuer",
    signin: 'Se connecter',
    signin_social: 'ou se connecter avec',
    otp_verification: 'Vérification OTP',
    enter_otp: "Saisissez l'OTP envoyé au {{phone}}",
    not_receive_otp: "Vous n'avez pas reçu l'OTP\u00a0?",
    resend: 'Renvoyer',
    verify: 'Vérifier',
    signin_username_des:
      "Le nom d'utilisateur doit commencer par '@', le numéro de téléphone par '+ indicatif du pays'",
    invalid_phone:
      "Le numéro de téléphone doit commencer par '+ indicatif du pays', ex\u00a0: +44xxxxxxxxxx",
    enter_password: 'Saisissez votre mot de passe',
    require_password:
      'Le mot de passe doit comporter au moins 8 caractères, dont au moins 1 chiffre, 1 lettre majuscule et 1 lettre minuscule.',
    reset_pass: 'Réinitialiser le mot de passe',
  },

  homes: {
    start_mining: 'DÉBUT',
    click_to_mining: 'Votre service de nœud est hors ligne. Cliquez ici pour démarrer maintenant.',
    boost_mining_rate: 'Augmentez votre taux de minage',
    select_lang: 'Choisir la langue',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: 'Taux total',
    base_rate: 'Taux de base',
    boosters: 'Boosters',
    rewards: 'Récompenses',
    lockup_reward: 'Récompense de blocage',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.',
    add_more: 'Add more node',
    increase: 'Accélérer',
    base_rate_des:
      "Ce taux est calculé de manière dynamique en fonction des ressources restantes du système et du nombre d'utilisateurs qui minent des KVR.",
  },

  invite: {
    search_username: "Rechercher par nom d'utilisateur",
    invite_des:
      "Vous avez invité {{all_friend}}\u00a0nouveaux utilisateurs. Aujourd'hui, votre équipe compte {{active_friend}} membres sur {{all_friend}} en train de miner.",
    active: 'Actif',
    inactive: 'Inactif',
    remind_friend: 'Relancer les amis inactifs',
    remind_success: 'Votre ami a bien été relancé',
    invite_share: 'Invitez vos amis à rejoindre le réseau Kavra',
    invite_id: 'Identifiant de parrainage',
    invite_link: "Lien d'invitation",
    invite_friend: 'Inviter un ami',
    copied: 'Copié',
    share_des:
      "Kavra est une nouvelle monnaie numérique qui compte plus de 35 millions de membres dans le monde. Pour réclamer vos Kavra, téléchargez l'application dès maintenant :",
  },

  wallets: {
    total_balance: 'Solde total',
    wallet_details: 'Détails du portefeuille',
    unverified_balance: 'Solde non vérifié',
    transferable_balance: 'Solde transférable vers le Mainnet',
    unverified_des:
      "Il s'agit des KVR que vous avez minés grâce à votre équipe, qui seront transférés vers le Mainnet lorsque les membres auront vérifié leur identité (KYC)",
    transferable_des:
      "Il s'agit d'une estimation du montant de ¤ disponible pour un transfert vers votre portefeuille Mainnet une fois toutes les étapes de la liste de contrôle Mainnet terminées, y compris la vérification d'identité (KYC).",
  },

  actions: {
    continue: 'Continuer',
    read_more: 'Lire la suite',
  },

  profiles: {
    your_info: 'Vos informations',
    username: "Nom d'utilisateur",
    hi: 'Bonjour',
    type_account: 'Type de compte',
    normal_account: 'Utilisateur standard',
    phone_number: 'Numéro de téléphone',
    setting: 'Paramètres',
    verify_account: 'Vérifier le compte',
    not_yet: 'Pas encore',
    delete_account: 'Supprimer votre compte',
    delete_des:
      "Supprimer votre compte signifie que toutes vos données seront effacées et ne pourront pas être récupérées. Saisissez votre nom d'utilisateur pour terminer la procédure.",
    none: 'Aucun',
    sign_out_des: 'Voulez-vous vraiment vous déconnecter?',
    sign_out: 'SE DÉCONNECTER',
    show_ads: 'Afficher les publicités',
    security: 'Sécurité',
    add_signin_pass: 'Créer un mot de passe de connexion',
    add_signin_pass_des:
      "Renforcez la sécurité de votre compte et configurez la connexion par nom d'utilisateur.",
  },

  leaderboards: {
    all_time: 'Depuis le début',
    this_week: 'Semaine',
    this_month: 'Mois',
  },

  maps: {
    request_now: 'Demander maintenant',
    mocked_location:
      "L'application doit utiliser votre position réelle, elle ne peut pas utiliser une position simulée.",
    request_info:
      "Recherchez les lieux autour de vous signalés sur la carte pour améliorer votre nœud et accélérer votre taux de minage de KVR. Avant de commencer, autorisez l'application à utiliser votre position actuelle",
    request_header:
      "Augmentez la vitesse de minage de KVR en vous rendant aux points d'amélioration",
  },

  not_have_account: 'Pas encore de compte ?',
  register: "S'inscrire",
  register_des: "Bonjour! Inscrivez-vous pour commencer à découvrir l'application.",
  enter_gmail: 'Saisissez votre Gmail',
  enter_gmail_des:
    "Actuellement, nous n'acceptons que les inscriptions de comptes avec une adresse Gmail.",
  re_enter_password: 'Saisissez à nouveau le mot de passe',
  invalid_gmail: "Le Gmail saisi n'est pas au bon format.",
  reset_pass_gmail:
    "Votre compte est enregistré avec Gmail, veuillez saisir l'e-mail enregistré pour réinitialiser le mot de passe.",
  social_network: 'Réseau social',
  email: 'E-mail',
  remove_google: 'Nous allons bientôt supprimer la connexion avec Google',
  continue_google: 'Continuer à vous connecter avec un compte Google',
  remove_google_des:
    "À partir du 1er mai, la connexion avec Google ne sera plus disponible. Si votre compte a été créé avec Google, ajoutez un mot de passe de connexion dans votre Profil, puis connectez-vous avec votre e-mail ou votre nom d'utilisateur et ce mot de passe.",
  need_phone:
    'Le compte utilisateur {{username}} a été créé avec le numéro de téléphone {{phonenumber}}. Pour des raisons de sécurité, veuillez saisir le numéro de téléphone correspondant au compte afin de réinitialiser le mot de passe.',
  register_kyc: "S'inscrire au KYC",
  register_kyc_des:
    "L'inscription à la vérification d'identité (KYC) du réseau Kavra est ouverte jusqu'au 31 décembre. Suivez les étapes ci-dessous pour vous inscrire.",
  register_kyc_note:
    'Remarque : seuls les membres inscrits qui terminent toutes les étapes recevront une récompense en KVR.',
  join_now: 'Rejoindre maintenant',
  enter_twitter: "Étape 1 : saisissez votre nom d'utilisateur Twitter",
  enter_twitter_des: `Saisissez l'URL de votre profil Twitter ou votre nom d'utilisateur Twitter, par exemple: ${operatorTexts.twitterLink} ou ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Assurez-vous que votre compte Twitter est public afin que nous puissions vérifier vos étapes.',
  follow_twitter: 'Étape 2 : suivez Kavra Network sur Twitter',
  follow: 'Suivre',
  followed: 'Suivi',
  share_twitter: 'Retweetez et partagez',
  share_twitter_des:
    'Retweetez la publication épinglée de Kavra Network et partagez-la avec le hashtag #KVR pour faire connaître Kavra Network à vos amis.',
  confirm_register_kyc: "Confirmer l'inscription au KYC",
  register_kyc_success: 'Inscription réussie',
  register_kyc_success_des:
    "Vous êtes inscrit à la vérification d'identité. Nous vous avertirons lorsque ce sera votre tour d'effectuer le KYC.",
  event_mining: 'Événement (Expiration: {{exp}})',
  event_des: 'Événement/Code',

  selectNetworkModal: {
    title: 'Réseau',
    closeButtonTitle: 'Fermer',
  },

  start_evm_screen: {
    title: 'Configurer le portefeuille',
    description:
      "Importez un portefeuille existant ou créez-en un nouveau à l'aide de votre phrase de récupération",
    buttonCreate: 'Créer un nouveau portefeuille',
    buttonImport: 'Importer avec la phrase de récupération',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Créer un nouveau portefeuille',
    headerViewLabel: '12 Phrase',
    title: 'Conservez ou notez votre phrase de récupération',
    memo1: 'Ne risquez pas de perdre vos fonds. Protégez votre portefeuille en conservant votre',
    memo2: 'phrase de récupération',
    memo3:
      'dans un endroit sûr, comme un coffre-fort, un stockage dans le cloud ou un lieu secret.',
    memo4:
      "Nous ne pouvons pas récupérer votre portefeuille si vous la perdez en changeant d'appareil.",
    addressCopied: 'Adresse copiée',
    copyLabel: 'Copier',
    writePharseLabel: "Je l'ai notée",
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Créer un nouveau portefeuille',
    title: 'Confirmez votre phrase de récupération',
    alertTitle: 'Alerte',
    alertBody: 'La vérification a échoué, veuillez réessayer !',
    buttonOk: 'OK',
    description:
      "Veuillez sélectionner les mots que vous avez notés dans l'ordre affiché à l'écran précédent. En cas d'oubli, votre portefeuille ne pourra pas être récupéré.",
    buttonContinue: 'Continuer',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Alerte',
    alertInvalidBody: 'Le mot de passe de confirmation est incorrect',
    alertSuccessBody: 'Le mot de passe de votre portefeuille a bien été configuré',
    buttonOk: 'OK',
    buttonReconfirm: 'Confirmer à nouveau',
    buttonReset: 'Réinitialiser le mot de passe',
    labelSetup: 'Définissez un mot de passe pour votre portefeuille',
    labelConfirm: 'Confirmez le mot de passe de votre portefeuille',
  },

  congrat_wallet_screen: {
    headerCreate: 'Créer un nouveau portefeuille',
    headerImport: 'Restaurer le portefeuille',
    congratLabel: 'Félicitations',
    descriptSuccessCreate:
      'Vous avez créé votre portefeuille avec succès. Conservez votre phrase de récupération en lieu sûr, nous ne pouvons pas récupérer votre portefeuille si vous perdez cette phrase.',
    descriptSuccessImport:
      'Vous avez restauré votre portefeuille avec succès. Conservez votre phrase de récupération en lieu sûr, nous ne pouvons pas récupérer votre portefeuille si vous perdez cette phrase.',
    buttonDone: 'Terminé',
  },

  import_wallet_screen: {
    alertTitle: 'Alerte',
    alertBody: '12 caractères sont incorrects, veuillez réessayer',
    buttonOk: 'OK',
    headerTitle: 'Restaurer le portefeuille',
    description: 'Saisissez votre phrase de récupération',
    placeHolderText: 'Saisissez la phrase de récupération',
    btnContinue: 'Continuer',
  },

  login_wallet_screen: {
    title: 'Saisissez votre mot de passe',
    errorLabel: 'Mot de passe incorrect, veuillez réessayer',
    labelRestore:
      'Vous avez du mal à vous connecter ? Vous pouvez réinitialiser votre portefeuille et en configurer un nouveau.',
    restoreButtonLabel: 'Restaurer le portefeuille',
    alertTitle: 'Alerte',
    alertBody: 'Voulez-vous supprimer et réinitialiser votre portefeuille ?',
    buttonCancel: 'Annuler',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: 'Envoyer',
    receiveButton: 'Recevoir',
    labelAddToken: 'Vous ne voyez pas votre jeton ?',
    addTokenButtonLabel: 'Ajouter des jetons',
    addressCopied: 'Adresse copiée',
  },

  import_token_modal: {
    alertTitle: 'Notification',
    alertInvalidTokenBody: 'Adresse invalide, veuillez la saisir à nouveau',
    alertErrorDupilcateTokenBody: 'Adresse invalide, veuillez la saisir à nouveau',
    buttonOk: 'Ok',
    titleModal: 'Ajouter un jeton',
    titleTokenAddress: 'Adresse du jeton',
    titleTokenSymbol: 'Symbole du jeton',
    titleDecimal: 'Décimales du jeton',
    btnCancel: 'Annuler',
    btnAdd: 'Ajouter',
  },

  token_detail_screen: {
    sendButton: 'Envoyer',
    receiveButton: 'Recevoir',
    noTransactionLabel: 'Aucun historique de transactions',
    sentLabel: 'Envoyé',
    receiptLabel: 'Reçu',
    approveLabel: 'Approuver',
    revokeLabel: 'Révoquer',
    swapLabel: 'Échanger',
    contractIntegrationLabel: 'Interaction avec un contrat',
    pendingStatus: 'En attente',
    successLabel: 'Confirmé',
    errorLabel: 'Erreur',
  },

  detail_transaction_modal: {
    statusLabel: 'Statut',
    dateLabel: 'Date',
    fromLabel: 'De',
    toLabel: 'À',
    nonceLabel: 'Nonce',
    amountLabel: 'Montant',
    gasEstimateLabel: 'Estimation du gaz',
    allLabel: 'Total',
    viewonBSCLabel: "VOIR SUR L'EXPLORATEUR",
  },

  receive_screen: {
    headerLabel: 'Recevoir un token',
    addressCopied: 'Adresse copiée',
    copyLabel: 'Copier',
    shareLabel: 'Partager',
  },

  send_screen: {
    headerLabel: 'Envoyer un token',
    title: "Saisissez l'adresse du portefeuille du destinataire",
    description:
      "Veuillez saisir l'adresse de portefeuille correcte sur le réseau EVM. Une adresse erronée peut vous faire perdre vos jetons.",
    placeHolderAddress: 'Adresse du portefeuille',
    errorEmptyAddressLabel: "Veuillez saisir l'adresse du destinataire",
    errorAddressInvalidLabel: "Format d'adresse invalide",
    selectTokenLabel: 'Sélectionner un jeton',
    amountLabel: 'Saisissez le montant',
    placeHolderAmount: 'Montant',
    maxLabel: 'Max',
    errorEmptyAmountLabel: 'Veuillez saisir le montant',
    invalidFeeLabel: 'Frais insuffisants',
    insuffientAmountFeeLabel: 'Solde insuffisant',
    continueLabel: 'Continuer',
  },

  select_token_modal: {
    title: 'Sélectionner un token',
    emptyLabel: 'Aucun solde de token',
  },

  confirm_send_screen: {
    alertTitle: 'Alerte',
    alertInvalidTransactionBody: 'La transaction a échoué, veuillez réessayer plus tard',
    buttonOk: 'Ok',
    tokenLabel: 'Hash de la transaction',
    toAddressLabel: 'Envoyer à',
    feeLabel: 'Frais de réseau',
    allLabel: 'Total',
    btnConfirm: 'Confirmer',
  },

  confirm_pincode_modal: {
    title: 'Saisissez le code de confirmation',
    errorLabel: 'Code incorrect, veuillez réessayer',
  },

  setting_wallet_screen: {
    headerLabel: 'Paramètres du portefeuille',
    backupLabel: 'Sauvegarde',
    descriptionBackupLabel:
      'Protégez votre portefeuille en conservant la phrase de récupération en lieu sûr',
    btnDelete: 'Supprimer le portefeuille',
  },

  confirm_delete_wallet_modal: {
    title: 'Voulez-vous vraiment supprimer votre portefeuille ?',
    descriptionLabel1:
      'Toutes les données du portefeuille seront supprimées et cette action est irréversible.',
    descriptionLabel2:
      "Vous ne pourrez restaurer ce portefeuille qu'avec la phrase de récupération, nous ne conservons pas votre phrase de récupération.",
    btnOK: 'Je comprends, continuer',
    btnCancel: 'Annuler',
  },

  scan_modal: {
    title: "N'envoyez à cette adresse que des jetons de {{network}}.",
  },

  change_signin_pass: 'Changer le mot de passe',
  can_login_account: 'Impossible de vous connecter ? Essayez ceci dès maintenant !',
  password_requirement: 'Votre mot de passe ne respecte pas les exigences',
  new_password_requirement: 'Votre nouveau mot de passe ne respecte pas les exigences',
  password_not_match: 'La confirmation du mot de passe ne correspond pas au nouveau mot de passe',
  password: 'Mot de passe',
  new_password: 'Nouveau mot de passe',
  check_provider_phone:
    "Votre compte a été créé avec votre numéro de téléphone, vous pouvez vous connecter en saisissant {{username}} ou votre numéro de téléphone (par exemple : +44123456789) et votre mot de passe sur l'écran de connexion.",
  check_provider_phone_no_pass:
    "Votre compte a été créé avec votre numéro de téléphone et aucun mot de passe n'a été défini. Vous devez ajouter un mot de passe en saisissant votre numéro de téléphone (ex. +44123456789) puis en cliquant sur 'réinitialiser le mot de passe' sur l'écran de connexion.",
  check_provider_apple:
    "Votre compte a été créé avec un compte Apple, vous pouvez vous connecter en cliquant sur l'icône Apple sur l'écran de connexion.",
  check_provider_google:
    "Votre compte a été créé avec une adresse e-mail. Vous pouvez vous connecter en saisissant {{username}} ou votre adresse e-mail et votre mot de passe sur l'écran de connexion.",
  check_provider_google_no_pass:
    'Votre compte a été créé avec un compte Google. Vous pouvez vous connecter en cliquant sur l’icône Google sur l’écran de connexion.',
  check_provider_facebook:
    "Votre compte a été créé avec un compte Facebook. Vous pouvez vous connecter en cliquant sur l'icône Facebook ou en saisissant {{username}} et votre mot de passe sur l'écran de connexion.",
  check_provider_gmail:
    "Votre compte a été créé avec un compte Gmail. Vous pouvez vous connecter en saisissant {{username}} ou votre adresse Gmail et votre mot de passe sur l'écran de connexion.",
  username_not_exist:
    "Ce nom d'utilisateur n'existe pas, veuillez vérifier avec un autre nom d'utilisateur",
  find_your_account: 'Retrouver votre compte',
  find_your_account_des:
    "Bonjour! Si vous n'arrivez pas à vous connecter à votre compte, les informations suivantes peuvent vous aider.",
  case_one_find: 'Méthode 1. Vérifier les informations du compte.',
  case_one_find_des:
    "Les utilisateurs peuvent avoir plusieurs comptes et les avoir confondus. Veuillez saisir le nom d'utilisateur du compte que vous souhaitez vérifier.",
  case_two_find: "Méthode 2: Contacter l'équipe d'assistance.",
  click_here: 'Cliquez ici',
  and_do_something: "et suivez les instructions pour obtenir de l'aide.",
  check_account: "Vérification de l'état du compte",
  see_you_soon: 'À BIENTÔT',
  limit_register_kyc:
    "Désolé, vous n'êtes pas encore éligible à la vérification d'identité, car ce n'est pas encore votre tour. Nous traiterons les demandes progressivement, dans l'ordre de réception. Veuillez attendre votre tour.",
  meantime: 'En attendant',
  visit_website: 'Visitez notre site web',
  follow_social: 'Suivez nos réseaux sociaux',
  user_verify_regiser: "INSCRIPTION À LA VÉRIFICATION DE L'UTILISATEUR",
  need_your_info:
    "Bienvenue dans le KYC de Kavra Network. Pour procéder à la vérification, nous avons besoin d'utiliser certaines de vos informations personnelles, notamment les suivantes :",
  country_region: 'Pays, région',
  id_number: "Numéro d'identification",
  personal_photo: 'Photo personnelle',
  let_go: "C'est parti",
  kyc_under_review: 'KYC EN COURS DE VÉRIFICATION',
  kyc_under_review_des:
    "Votre inscription est en cours d'examen et nous vous avertirons dès que la vérification sera terminée, dans les prochains jours. Une dernière étape de vérification reste à effectuer lors de la phase suivante.",
  keep_mining: 'Veuillez laisser le minage en cours et ne pas vous déconnecter de votre compte.',
  keep_notification_des:
    "Assurez-vous que les notifications sont toujours activées, car vous ne disposez que d'une heure pour terminer le processus KYC à partir de la réception de la notification.",
  check_it_now: 'Vérifiez maintenant!',
  keep_check_app:
    "Accédez régulièrement à l'application pendant le créneau horaire que vous avez choisi. La vérification finale aura lieu pendant cette période.",
  final_step_kyc: 'La dernière étape pour terminer le KYC',
  liveness_check_des:
    "Effectuez l'étape de détection du vivant pour confirmer que vous êtes une personne réelle. Veuillez suivre les étapes affichées à l'écran et veiller à ce que votre visage soit entièrement visible.",
  you_have_kyc_turn:
    '* Il vous reste {{turn}} tentatives de vérification. Veuillez terminer la vérification avant le {{time}}.',
  kyc_rejected: 'Vérification refusée',
  kyc_rejected_des:
    "Nous avons le regret de vous informer que nous ne pouvons pas vérifier votre compte. Veuillez consulter les raisons possibles de l'échec et réessayer lors de la prochaine tentative de KYC.",
  confirm_info: 'Confirmer les informations personnelles',
  next_step: 'Étape suivante',
  take_selfie: 'Prendre un selfie',
  take_selfie_des:
    'Veuillez prendre une photo de votre visage. Assurez-vous que la photo remplit les conditions suivantes :',
  photo_clear: 'La photo est nette et montre tout votre visage.',
  photo_well_lit: 'La photo est prise dans un endroit bien éclairé.',
  user_not_kyc_yet: "La personne sur la photo n'a pas encore été vérifiée sur un autre compte.",
  i_ready: 'Je suis prêt',
  evm_wallet_address: 'Adresse du réseau Kavra',
  evm_wallet_des:
    "Vous pouvez utiliser l'adresse de votre portefeuille Kavra Testnet ou votre adresse BNB Smart Chain dans l'application.",
  enter_id_des: "Saisissez le numéro figurant sur votre pièce d'identité.",
  try_again: 'Réessayer',
  submit: 'Soumettre',
  choose_time: 'Veuillez choisir un créneau horaire pour votre vérification finale.',
  schedule_kyc: 'Planifier le KYC',
  confirm_submit: "Confirmation de l'envoi",
  confirm_send_info:
    "Confirmation de l'envoi de vos informations au système pour la vérification d'identité.",
  kyc_success: 'Vérification réussie',
  kyc_success_des:
    "Félicitations, vous avez terminé la vérification d'identité. Les jetons KVR seront débloqués à 25 % avant le TGE, puis à 1 % par jour après le TGE (seuls les soldes vérifiés peuvent être débloqués).",
  user_verifycation: "Vérification de l'utilisateur",
  two_fa: 'Authentification à deux facteurs',
  enabled: 'Activée',
  enter_secretkey:
    "Ouvrez l'application d'authentification et scannez le code QR avec l'appareil photo de votre téléphone, ou saisissez le code secret ci-dessous.",
  enter_digit_code:
    "Une fois l'étape ci-dessus terminée, saisissez le code à 6 chiffres reçu dans l'application d'authentification et appuyez sur confirmer.",
  paste: 'Coller',
  enable_2fa: 'Activer la double authentification',
  enable_2fa_success: "L'authentification à deux facteurs a bien été activée",
  disable_2fa: 'Désactiver la double authentification',
  disable: 'Désactiver',
  disable_2fa_des:
    "Veuillez saisir le code à 6 chiffres reçu dans l'application d'authentification.",
  disable_2fa_success: "L'authentification à deux facteurs a bien été désactivée",
  kycDup: "L'utilisateur a déjà été vérifié sur un autre compte.",
  imageNotClear:
    "L'image de vérification n'est pas nette ou n'appartient pas à une personne réelle.",
  unableVerify: "Impossible de vérifier l'utilisateur.",
  verifycationExpired: "Le délai de vérification d'identité a expiré.",
  dontShareLink:
    "Veuillez ne pas partager le lien avec d'autres personnes. La vérification échouera si vous le partagez.",
  make_image_not_use:
    'Assurez-vous que la photo est nette et montre votre propre visage. Les photos qui ne remplissent pas les conditions ne peuvent pas être utilisées pour la vérification.',
  fullname_empty: 'Le nom complet ne doit pas être vide',
  country_empty: 'Veuillez sélectionner votre pays',
  idnumber_empty: "Le numéro d'identification ne doit pas être vide",
  wallet_address_empty: "L'adresse du portefeuille ne doit pas être vide",
  wallet_address_error: "L'adresse du portefeuille n'est pas au bon format",
  verified_balance: 'Solde vérifié',
  verified_balance_des:
    "Il s'agit du montant vérifié de jetons KVR après une vérification réussie. Ce montant de jetons sera débloqué périodiquement selon le calendrier.",
  your_kavra_wallet_address: 'Votre adresse de portefeuille Kavra',
  view_instructions: "Voir l'exemple",
  update_wallet_address: "Mettre à jour l'adresse du portefeuille",
  turn_on_2fa: "Activez l'authentification à deux facteurs",
  turn_on_2fa_des:
    "Veuillez activer l'authentification à deux facteurs pour protéger votre compte avant de retirer des jetons.",
  send: 'Envoyer',
  history: 'Historique',
  tge_des:
    "Veuillez fournir l'adresse de votre portefeuille Kavra Network pour recevoir des jetons lors du TGE. Le calendrier de l'événement sera annoncé sur nos réseaux sociaux.",
  send_token_kvr_des:
    "Veuillez saisir l'adresse de portefeuille correcte sur le réseau Kavra Chain. Une adresse erronée peut vous faire perdre vos jetons.",
  withdraw_fee: 'Frais de transaction',
  transaction_his: 'Historique des transactions',
  tge_des_withdraw:
    'Après le TGE, 25% de vos jetons vérifiés sont débloqués et peuvent être retirés, puis 1% de plus est débloqué chaque jour.',
  notice: 'Avis',
  withdraw_maintain:
    'La fonction de retrait de jetons est en maintenance. Veuillez réessayer plus tard.',
  transaction_send: 'La transaction a été envoyée, veuillez attendre la confirmation.',
  need_kyc:
    "Vous devez terminer la vérification d'identité (KYC) pour utiliser cette fonctionnalité.",
  processing: 'Traitement en cours',
  mining_at_least: 'Effectuez au moins 15 sessions de minage.',
  not_clone_account: "Ne créez pas et n'utilisez pas plusieurs faux comptes.",
  unlock_token_title: 'Règles de déblocage des jetons',
  unlock_token_rule_one:
    "Tous les utilisateurs ayant terminé le KYC débloqueront 25% des jetons vérifiés qu'ils ont minés avant le TGE, puis 1% sera débloqué chaque jour par la suite.",
  unlock_token_rule_two: `Les utilisateurs qui ont ajouté une adresse de portefeuille peuvent réclamer leurs jetons avec cette adresse sur ${operatorTexts.tokenClaimHost}, avec notre partenaire, le portefeuille OKX web3. Des instructions seront données avant la cotation.`,
  unlock_token_rule_three:
    "Si les utilisateurs n'ont pas ajouté d'adresse de portefeuille, ils pourront retirer leurs jetons dans l'application après la cotation.",
  unlock_token_rule_four:
    "Après le TGE, les utilisateurs ayant terminé le KYC ne débloqueront que 25% des jetons minés avant le TGE, puis 1% sera débloqué chaque jour par la suite, mais les jetons pourront être retirés dans l'application.",
  unlock_token_rule_five: 'Les jetons minés après le TGE et vérifiés seront débloqués à 100%.',
  unlock_token_rule_six:
    "Les jetons reçus en saisissant le code de parrainage d'un ami ne seront débloqués qu'à raison de 1% par jour.",
  like_kvr: 'Aimez-vous le réseau Kavra ?',
  feedback: 'Donner votre avis',
  do_not_delete_2fa:
    "Veuillez conserver le code secret et ne pas désinstaller l'application d'authentification.",
  two_fa_code: 'Code à deux facteurs',
  email_code: 'Code de vérification par e-mail',
  earn: 'Gagner',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Reçu',
  no_airdrop: "Aucun airdrop pour l'instant",
  staking_kvr: 'Staking KVR',
  from: 'De',
  no_record: 'Aucun enregistrement',
  months: 'Mois',
  duration_earn: "Durée (mois) et taux d'intérêt annuel",
  est_apr: 'APR est.',
  available: 'Disponible',
  minimum: 'Minimum',
  summary: 'Récapitulatif',
  total_est_reward: 'Récompenses totales est.',
  read_earn_agreement: "J'ai lu et j'accepte le",
  earn_agreement: "Contrat d'utilisation Simple Earn",
  sub_date: 'Date de souscription',
  value_date: 'Date de valeur',
  interest_end_date: 'Date de fin des intérêts',
  locked_balance: 'Solde bloqué',
  locked_period: 'Période de blocage',
  min_staking_des: 'Le nombre minimum de jetons requis pour le staking est de {{min}} KVR.',
  balance_too_low: 'Votre solde est insuffisant pour effectuer cette action',
  staking: 'Staking',
  subscription_success: 'Souscription réussie',
  open: 'Ouvert',
  inprogress: 'En cours',
  end: 'Terminé',

  airdrops_list: {
    hot_projects: 'Projets populaires',
    new_projects: 'Nouveaux projets',
    label: 'Libellé: ',
    airdrop_ends: "Fin de l'airdrop: ",
    airdrop_link: "Lien de l'airdrop",
    platform: 'Plateforme',
    project_description: 'Description du projet',
    step_by_step_guide: 'Guide étape par étape',
    share: 'Partager',
    view_website: 'Voir le site web',
    airdrop: 'Airdrops',
    project_details: 'Détails du projet',
    total_value: 'Valeur totale',
    planning: 'Vous prévoyez un airdrop communautaire pour votre projet ?',
    go_to_airdrop: "Aller à l'airdrop",
  },

  contact: {
    contact_us: 'Nous contacter',
    project_name: 'Nom du projet',
    website: 'Site web',
    email: 'Email',
    note: 'Veuillez noter que seules les adresses e-mail de domaine sont acceptées, et non les adresses de services comme Gmail, Hotmail, Yahoo, etc., y compris les variantes comme hotmail.',
    telegram_optinal: 'Telegram (facultatif)',
    telegram: 'Telegram',
    send: 'Envoyer',
    contact: 'Contact',
    error: {
      required: {
        project: 'Le nom du projet est obligatoire.',
        website: 'Le site web est obligatoire.',
        email: "L'e-mail est obligatoire.",
      },
      other: {
        website_url: 'Le site web doit être une URL.',
        email_format: 'Veuillez saisir une adresse e-mail professionnelle valide.',
        project_length: 'Le nom du projet ne doit pas dépasser 255 caractères',
        website_length: 'Le site web ne doit pas dépasser 255 caractères',
        telegram_length: 'Telegram ne doit pas dépasser 255 caractères',
      },
    },
  },

  hot: 'POPULAIRE',
  reward_history: 'Historique des récompenses',
  staking_apr_des:
    "Il s'agit de la valeur estimée de l'APR à l'heure actuelle, qui peut changer chaque jour selon la quantité de jetons en staking dans le système.",
  unstake: 'Retirer du staking',
  unstake_question:
    'Si vous arrêtez soudainement le staking, vous ne recevrez que le montant initial de jetons et les récompenses déjà distribuées seront annulées. Voulez-vous vraiment poursuivre cette action ?',
  total_received: 'Montant total reçu',
  not_available: "Le produit n'est pas disponible pour le moment, veuillez réessayer plus tard.",
};

/**
 * Importers share this one object, which is not frozen, so a write through one import shows up in
 * the others. A key's level is part of its identity: fullname_empty exists both at the top level
 * and under alert, with different wording, so moving an entry changes what a lookup finds. Marker
 * names inside double braces must survive rewording unchanged, and one may occur more than once:
 * invite_des holds {{all_friend}} twice and {{active_friend}} once, so with 10 and 4 filled in
 * everywhere it speaks of 10 invited users and of 4 members out of 10 mining.
 */
export default fr;
