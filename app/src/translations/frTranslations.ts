import type { TranslationTree } from './TranslationTree';
import { frKioskTranslations } from './frKioskTranslations';
import { frLandingPageTranslations } from './frLandingPageTranslations';
import { frMobileTranslations } from './frMobileTranslations';
import { frParkingTranslations } from './frParkingTranslations';

/**
 * French source tree. Some groups are keyed by the values of the shared enumerations, so a screen
 * can build the key from the value it holds. The flat French revision is laid over it at load.
 */
export const frTranslations: TranslationTree = {
  success: 'Opération réussie',
  unknownError: 'Un problème est survenu, veuillez réessayer plus tard',
  geolocationUnavailable: "La géolocalisation n'est pas disponible sur cet appareil",
  add: 'Ajouter',
  create: 'Créer',
  modify: 'Modifier',
  delete: 'Supprimer',
  remove: 'Retirer',
  showMore: 'Voir plus',
  select: 'Sélectionner',
  change: 'Changer',
  previous: 'Précédent',
  next: 'Suivant',
  goBack: 'Retour',
  reload: 'Recharger',
  continue: 'Continuer',
  confirm: 'Confirmer',
  validate: 'Valider',
  retry: 'Réessayer',
  close: 'Fermer',
  clear: 'Effacer',
  sheetHandle: 'Poignée de la fenêtre',
  sheetHandleHint: 'Faites glisser vers le haut ou le bas pour agrandir ou réduire la fenêtre',
  sheetBackdropHint: 'Ferme la fenêtre',
  cancel: 'Annuler',
  keep: 'Conserver',
  quit: 'Quitter',
  abandon: 'Abandonner',
  pass: 'Passer',
  yes: 'Oui',
  no: 'Non',
  or: 'ou',
  important: 'Important',
  required: 'Obligatoire',
  mandatory: 'Obligatoire',
  optional: 'Facultatif',
  without: 'Sans',
  later: 'Plus tard',
  help: 'Aide',
  free: 'Offert',
  ongoingTreatment: 'Traitement en cours...',
  weekDays: {
    monday: 'Lundi',
    tuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
    sunday: 'Dimanche',
  },
  languageCode: {
    fr: 'fr',
  },
  language: {
    fr: 'Français',
    en: 'English',
    es: 'Espagnol',
    pt: 'Portugais',
    ca: 'Catalan',
    nl: 'Néerlandaise',
  },
  trdBrand: {
    type: {
      sodexo: 'Sodexo',
      updejeuner: 'Up',
      bimpli: 'Bimpli',
      edenred: 'Edenred',
      swile: 'Swile',
    },
  },
  form: {
    region: {
      select: 'Choisissez un pays',
      label: 'Pays',
    },
    language: {
      select: 'Choisissez une langue',
      label: 'Langue',
    },
    user: {
      success: 'Vos informations ont bien été enregistrées',
      firstName: {
        label: 'Prénom',
        placeholder: 'Votre prénom',
        error: 'Le prénom est obligatoire',
      },
      lastName: {
        label: 'Nom',
        placeholder: 'Votre nom',
        error: 'Le nom est obligatoire',
      },
      email: {
        label: 'Adresse e-mail',
        placeholder: 'camille.martin@email.com',
        error: "Cette adresse e-mail n'est pas valide",
      },
      phone: {
        label: 'Numéro de téléphone',
        placeholder: 'Votre numéro de téléphone',
        error: 'Veuillez saisir un numéro valide.',
      },
      birthday: {
        label: 'Date de naissance',
        tooltip: 'Pour vous gâter le jour de votre anniversaire !',
        placeholder: 'JJ/MM/AAAA',
        error: "Cette date de naissance n'est pas valide",
      },
      referralCode: {
        label: 'Code de parrainage',
        placeholder: 'Votre code de parrainage',
        error: "Ce code de parrainage n'est pas valide",
      },
      password: {
        label: 'Mot de passe',
        placeholder: 'Votre mot de passe',
        error: 'Le mot de passe doit contenir au moins 5 caractères',
      },
      passwordConfirmation: {
        label: 'Confirmation du mot de passe',
        placeholder: 'Confirmez votre mot de passe',
        error: 'Les mots de passe ne correspondent pas',
      },
      options: 'Mes préférences marketing',
      generalConditions: {
        label: 'Conditions générales',
        forCompany: 'J’accepte les Conditions Générales de {{ company }}',
        forKestrum: 'J’accepte les Conditions Générales de Kestrum',
        error: 'Vous devez accepter les conditions générales',
        consent:
          "Les informations recueillies sont traitées par {{ company }} pour gérer votre inscription. Pour en savoir plus sur l'utilisation de vos données et vos droits, consultez notre <1>politique de confidentialité</1>.",
      },
      offersViaEmail: {
        label: "J'accepte de recevoir des offres et des actualités par e-mail",
      },
      offersViaSMS: {
        label: "J'accepte de recevoir des offres et des actualités par SMS",
      },
      offersViaPushNotifications: {
        label: "J'accepte de recevoir des offres et des actualités par notification",
      },
    },
    address: {
      title: 'Informations de livraison',
      delivery: {
        label: 'Adresse de livraison',
        placeholder: 'Saisissez votre adresse',
        error: "L'adresse de livraison est obligatoire",
      },
      name: {
        label: "Nom de l'adresse",
        placeholder: 'Exemple : maison, bureau',
        error: "Le nom de l'adresse est obligatoire",
      },
      apartment: {
        label: 'Appartement ou numéro de porte',
        placeholder: "Digicode, numéro d'appartement...",
        error: 'Ce champ est obligatoire',
      },
      instructions: {
        label: 'Instructions pour le livreur',
        placeholder: 'Laisser devant la porte...',
      },
    },
    instructions: {
      label: 'Instructions',
      placeholder: 'Précisez vos instructions...',
    },
    addressInput: {
      label: 'Adresse',
      sublabel: 'Saisissez votre adresse de livraison',
      placeholder: 'Ajoutez votre adresse',
    },
    restaurant: {
      placeholder: 'Rechercher un restaurant',
    },
  },
  orderTypes: {
    pickup: 'À emporter',
    delivery: 'Livraison',
    eatin: 'Sur place',
  },
  auth: {
    root: {
      register: 'Créer un compte',
      login: 'Déjà un compte ? <1>Se connecter</1>',
      logout: 'Se déconnecter',
    },
    login: {
      title: 'Connexion',
      cta: 'Se connecter',
      recoverPassword: 'Mot de passe oublié ?',
    },
    recoverPassword: {
      title: 'Récupérez votre mot de passe',
    },
    register: {
      title: 'Inscription',
      cta: 'Créer mon compte',
      login: 'Déjà inscrit ? <1>Connectez-vous</1>',
    },
    modify: {
      title: 'Modifier mes informations',
    },
    verifyPhone: {
      title: 'Vérification de votre numéro',
      message: 'Veuillez saisir le code envoyé au numéro {{phone}}.',
      submit: 'Valider le code',
      resend: 'Recevoir un nouveau code',
      error: {
        code: "Le code saisi n'est pas valide",
        resend: 'Veuillez patienter avant de demander un nouveau code',
      },
    },
    invalidCredentials: 'Aucun compte ne correspond à cet identifiant ou à cette adresse e-mail.',
    resetPassword: {
      title: 'Nouveau mot de passe',
      subtitle: 'Choisissez votre nouveau mot de passe',
      submit: 'Valider',
    },
  },
  tutorial: {
    button: "C'est parti !",
    slides: [
      {
        title: 'Commandez en quelques clics',
        subtitle: '',
      },
      {
        title: 'En livraison ou à emporter',
        subtitle: '',
      },
      {
        title: 'Cumulez des points à chaque commande',
        subtitle: '',
      },
      {
        title: 'Profitez de vos avantages',
        subtitle: '',
      },
    ],
  },
  user: {
    guest: 'Mode invité',
    myOrders: 'Mes commandes',
    orders: {
      title: 'Mes commandes',
      activeTitle: 'Commandes en cours ({{ quantity }})',
      finishedTitle: 'Commandes passées',
      empty: 'Aucune commande à votre actif',
    },
    links: {
      myProfile: 'Mon profil',
      myFidelityInformation: 'Ma fidélité',
      referralSharing: 'Parrainage',
      myOrders: 'Mes commandes',
      orderDetails: 'Détail de la commande',
      help: "Besoin d'aide ?",
      terms: 'Conditions générales',
      cguv: 'CGUV',
      confidentiality: 'Politique de confidentialité',
      legal: 'Mentions légales',
    },
    login: 'Se connecter',
    menu: 'Menu',
    fidelityProgram: {
      points: '{{ points }} points',
      offer: '{{ offers }} avantage disponible',
      offer_plurals: '{{ offers }} avantages disponibles',
    },
  },
  setup: {
    title: 'Bonjour <1>{{name}}</1>,',
    login: 'Se connecter',
    restaurant: {
      title: 'Choisissez votre restaurant',
      subtitle: 'Sélectionnez le restaurant où récupérer votre commande',
      placeholder: 'Rechercher un restaurant',
      button: 'Valider',
    },
    continueCart: {
      title: 'Reprendre votre panier ?',
      description: 'Vous avez un panier en cours. Souhaitez-vous le reprendre ?',
    },
    address: {
      title: 'Où souhaitez-vous être livré ?',
      title_delivery: 'Adresse de livraison',
      subtitle: 'Saisissez votre adresse pour découvrir les restaurants qui vous livrent',
      placeholder: 'Saisissez votre adresse',
      button: 'Valider',
      error: {
        title: 'Adresse introuvable',
        description: "Nous n'avons pas trouvé cette adresse, veuillez en saisir une autre.",
      },
      closed: {
        title: 'Restaurant indisponible',
        description: 'Ce restaurant est actuellement indisponible.',
        seeMenu: 'Voir la carte',
      },
    },
    info: {
      instructions: {
        label: 'Instructions de livraison',
        placeholder: 'Digicode, étage...',
      },
      phone: {
        label: 'Téléphone',
        placeholder: 'Votre numéro de téléphone',
        error: {
          invalid: "Ce numéro de téléphone n'est pas valide",
        },
        tip: 'Le livreur pourra vous joindre à ce numéro',
      },
      submit: 'Valider',
      error: {
        title: 'Aucun livreur disponible',
        description: 'Aucun restaurant ne livre votre adresse pour le moment.',
      },
    },
    error: {
      title: 'Oups !',
      description: 'Une erreur est survenue, veuillez réessayer.',
    },
  },
  restaurant: {
    openUntil: "Ouvert jusqu'à {{hours}}h{{minutes}}",
    openUntilTime: "Ouvert jusqu'à {{time}}",
    openUntilTime_day: "Ouvert jusqu'à {{day}} {{time}}",
    closed: 'Fermé',
    closedUntil: 'Fermé • Réouverture {{time}}',
    closedUntil_day: 'Fermé • Réouverture {{day}} à {{time}}',
    findRestaurant: 'Trouver un restaurant',
    searchRestaurant: 'Rechercher un restaurant',
    upcoming: 'Prochainement',
    availableSoon: 'Bientôt disponible',
    orderHere: 'Commander ici',
    moreInfo: "Plus d'infos",
    openHours: "Horaires d'ouverture",
    clickAndCollect: 'Click & Collect',
    atRestaurant: 'Chez {{-restaurantName}}',
    theRestaurants: 'Nos restaurants',
    findAll: 'Retrouvez tous les restaurants {{CompanyName}}',
    allRestaurants: 'Tous les restaurants',
    informations: 'Informations',
    hasReferralSharing: 'Parrainage disponible dans ce restaurant',
  },
  fidelityProgram: {
    title: 'Ma fidélité',
    use: 'Utiliser',
    itemAdded: 'Produit ajouté à votre panier',
    points: '{{ points }} points',
    currentPoints: 'Vous avez {{ points }} point disponible',
    currentPoints_plural: 'Vous avez {{ points }} points disponibles',
    morePointsNeeded: 'Plus que {{ points }} points pour débloquer cette récompense',
    missingOpportunity: 'Connectez-vous pour cumuler des points sur cette commande',
    proposal: {
      title: 'Rejoignez notre programme de fidélité',
      description: 'Cumulez des points à chaque commande et profitez de récompenses exclusives.',
      cta: "Je m'inscris",
    },
    offers: {
      active: 'Mes produits offerts',
      active_short: 'Produits offerts',
      needRedemption: 'Boutique de produits',
      needRedemption_short: 'Boutique',
      noActiveOffers: "Vous n'avez aucune offre active pour le moment",
    },
    redeem: {
      title: 'Échanger {{ points }} point contre {{ name }} ?',
      title_plural: 'Échanger {{ points }} points contre {{ name }} ?',
      warning: 'Les points échangés ne pourront pas être récupérés.',
    },
    expiration: {
      title: 'Expire le {{ date }}',
    },
    code: {
      error: 'Impossible de générer votre code, veuillez réessayer plus tard.',
      errorEmail: 'Impossible de générer votre code. Contactez-nous à {{ helpEmail }}.',
    },
    conversion: {
      title: 'Convertissez vos points',
      guest: 'Connectez-vous pour profiter de vos avantages',
      description: 'Transformez vos points en bons de réduction.',
      cta: 'Convertir',
    },
    referral: {
      description: 'Parrainez vos proches et profitez ensemble de récompenses.',
      shareLink: 'Je partage mon code parrain',
    },
  },
  order: {
    type: {
      delivery: 'Livraison',
      pickUp: 'À emporter',
      eatIn: 'Sur place',
      table: 'À table',
    },
    status: {
      waiting: 'En attente',
      preorder: 'Pré-commander',
      rejected: 'Rejetée',
      unpaid: 'Non payé',
      new: 'Accepté',
      inProgress: 'En cours',
      delivering: 'Livraison',
      prepared: 'Prêt',
      finished: 'Terminé',
      Cancelled: 'Annulé',
      failed: 'Échoué',
      refunded: 'Remboursé',
      'partially-refunded': 'Partiellement remboursé',
    },
    banners: 'En ce moment',
    discounts: {
      minPrice: "Dès {{ min }} d'achat :",
      maxUsesPerOrder: 'Valable {{ max }} fois par commande.',
      maxUsesPerOrder_plural: 'Valable {{ max }} fois par commande.',
      campaign: {
        FlashOffer: {
          title: 'Offre flash',
          description:
            'Profitez de {{ reduction }} de réduction sur une sélection de produits. Hors suppléments et extras.',
        },
        FreeProduct: {
          title: 'Produit offert',
          description: 'Recevez un produit offert parmi une sélection de produits.',
        },
        Custom: {
          title: 'Remises exclusives',
          description: 'Profitez de {{ reduction }} de réduction sur une sélection de produits.',
        },
        Buy1Get1: {
          title: '1 acheté = 1 offert',
          description: '1 produit acheté, le même produit offert.',
        },
        GoodDeals: {
          full: {
            plural: {
              title: 'BONS PLANS',
              description: '{{ triggerQuantity }} produits achetés, le suivant offert.',
            },
            title: 'BON PLAN',
            description: '{{ triggerQuantity }} produit acheté, le suivant offert.',
          },
          partial: {
            plural: {
              title: 'BON PLAN',
              description:
                '{{ triggerQuantity }} produits achetés parmi notre sélection, le {{ triggerQuantityPlusOne }}ème à {{ reduction }}',
            },
            title: 'BONS PLANS ({{ percentage }}% reduction)',
            description:
              '{{ triggerQuantity }} produit acheté parmi notre sélection, le {{ triggerQuantityPlusOne }}ème à {{ reduction }}',
          },
        },
      },
    },
    summary: {
      title: 'Récapitulatif',
    },
    change: {
      title: 'Changer de mode de commande',
      description: 'En changeant de mode de commande, votre panier sera vidé.',
    },
    settings: {
      type: {
        delivery: 'Livraison',
        pickUp: 'À emporter',
        eatIn: 'Sur place',
        table: 'À table',
      },
      slots: {
        now: 'Maintenant ({{time}})',
        asap: 'Dès que possible',
        asapTable: 'Dès que possible à votre table',
        forLater: 'Plus tard',
        expectedFor: 'Prévu pour {{time}}',
      },
    },
    futureOrder: {
      title: 'Commande programmée',
      description: 'Votre commande sera préparée pour le créneau choisi.',
      description_disabledForDate: 'Les commandes ne sont pas disponibles à cette date.',
      description_leadTimeRequired: "Ce restaurant a besoin d'un délai de préparation avant votre créneau.",
    },
    invalidCartItems: {
      title: 'Produits indisponibles',
      description: 'Certains produits de votre panier ne sont plus disponibles et ont été retirés.',
    },
    card: {
      number: 'Commande\nN°{{ number }}',
      expectedFor: 'Prévue pour {{ time }}',
      deliveredAt: 'Livrée à {{ time }}',
      quantity: '{{ quantity }} produit',
      quantity_plural: '{{ quantity }} produits',
      seeDetails: 'Détails',
      reOrder: 'Re-commander',
    },
    details: {
      header: {
        title: 'Commande N°{{ number }}',
        date: 'Le {{- date}} à {{time}}',
        restaurant: 'Commandé chez',
        mode: {
          delivery: 'Livraison',
          pickUp: 'À emporter',
          eatIn: 'Sur place',
          table: 'À table',
        },
        payment: 'Payé par',
        paymentAtCounter: 'À payer au comptoir',
        paymentMethod: 'Moyen de paiement',
      },
      payment: {
        card: 'Carte bancaire',
        cash: 'Au comptoir',
        split: '{{method}} : {{amount}}',
      },
      outcome: {
        rejected: 'Le restaurant a refusé cette commande : elle ne sera pas préparée.',
        Cancelled: 'Cette commande a été annulée : elle ne sera pas préparée.',
        failed: "Cette commande n'a pas abouti : elle ne sera pas préparée.",
        refunded: 'Cette commande a été remboursée.',
        'partially-refunded': 'Une partie de cette commande a été remboursée.',
      },
      products: {
        title: 'Produits',
      },
      sendEmail: {
        button: 'Recevoir le ticket par e-mail',
        title: 'Recevoir mon ticket',
        email: 'Adresse e-mail',
        quantity: 'Quantité',
        submit: 'Envoyer',
      },
    },
    upsell: {
      dismiss: 'Non merci',
      finish: 'Terminer',
      title: 'Souhaitez-vous un menu ?',
      introduction: {
        title: 'Faites-en un menu !',
        yes: 'Oui, je choisis un menu',
        no: 'Non, le produit seul',
      },
      details: {
        cancel: 'Non merci, le produit seul ({{price}})',
      },
    },
    crossSell: {
      product: {
        title: 'Nous vous proposons aussi...',
        dismiss: 'Non merci !',
        finish: 'Finaliser la commande',
      },
      checkout: {
        title: 'Faites votre choix',
        dismiss: 'Non merci !',
        finish: 'Finaliser',
      },
    },
    actionBar: {
      activeOrder: {
        title: 'Commande en cours',
        time: {
          delivery: 'Livraison prévue',
          pickUp: 'Retrait prévu',
          eatIn: 'Service prévu',
          table: 'Service prévu',
        },
      },
    },
    minCartValue: {
      warning: 'Montant minimum de {{value}} requis pour commander',
      title: 'Ajoutez {{value}} à votre panier pour commander',
      delivery: 'Ajoutez {{value}} à votre panier pour être livré',
    },
  },
  embeddedOrder: {
    order: 'Commander',
    selectDeliveryType: 'Comment souhaitez-vous récupérer votre commande ?',
    tags: {
      new: 'Nouveautés',
      popular: 'Best-sellers',
      special_edition: 'Exclusivités',
    },
  },
  checkout: {
    basket: 'Panier',
    title: 'Vérifiez votre commande chez {{restaurantName}}',
    button: 'Voir ma commande',
    addProducts: 'Ajouter des produits',
    restaurantAddress: 'Adresse du restaurant',
    finish: 'Finaliser',
    discount: {
      notDelivery: {
        pending: 'Ajoutez {{pending}} et profitez de <1>{{reward}} de réduction</1>',
        completed: 'Bravo ! Vous bénéficiez de <1>{{reward}} de réduction</1>',
      },
      delivery: {
        pending: 'Ajoutez {{pending}} et profitez de <1>la livraison offerte</1>',
        completed: 'Bravo ! Vous bénéficiez des frais de livraison offerts',
      },
    },
    products: {
      empty: {
        title: 'Votre panier est vide',
        subtitle: 'Ajoutez des produits pour passer commande',
      },
      mandatory: 'Obligatoire',
      points: {
        min: '{{ min }} points minimum',
        max: '{{ max }} points maximum',
      },
    },
    summary: {
      title: 'Votre <1>commande</1>',
      total: {
        products: 'Produits',
        deliveryFee: {
          title: 'Frais de livraison',
          description: 'Les frais de livraison dépendent de votre adresse et du restaurant.',
        },
        discount: 'Réduction',
        service: {
          title: 'Frais de service',
          description: 'Les frais de service couvrent la gestion de votre commande.',
        },
        additionalFees: {
          title: 'Frais additionnels',
          description: "Des frais additionnels peuvent s'appliquer selon le restaurant.",
        },
        total: 'Total',
        withTaxes: 'TTC',
      },
    },
    secondPayment: {
      title: 'Complétez votre paiement',
      message:
        'Votre solde <strong>{{method}}</strong> ne couvre pas toute la commande : <strong>{{max}}</strong> seront réglés avec celui-ci, il vous reste <strong>{{remaining}}</strong> à payer par carte bancaire.',
    },
    priceInfo: {
      title: 'Détail des prix',
    },
    promotions: {
      title: 'Codes promo',
      error: 'Ce code promo ne peut pas être appliqué',
      add: {
        heading: 'Un code promo ?',
        title: 'Ajouter un code promotionnel',
        label: 'Votre code promo',
        placeholder: 'Code promo',
        cta: 'Ajouter',
        error: "Le code promotionnel utilisé n'est pas valide.",
        invalid: "Ce code promo n'est pas valide",
      },
      details: {
        notUsed: 'Non utilisé',
        notApplied: 'Non appliqué à cette commande',
        item: {
          discount: '-{{ discount }} sur votre produit {{- items}}',
          discount_many: '-{{ discount }} sur vos produits {{- items}}',
        },
        total: '-{{ discount }} sur votre commande',
        delivery: {
          discount: '-{{ discount }} sur votre livraison',
          free: 'Livraison offerte !',
        },
        items: '-{{ discount }} sur une sélection de produits',
      },
    },
    payments: {
      title: 'Moyens de paiement',
      missing: 'Aucun moyen de paiement disponible',
      card: 'Carte bancaire',
      cash: 'Espèces',
      paywithgoogle: 'Google Pay',
      applepay: 'Apple Pay',
      paypal: 'PayPal',
      mealVoucher_FR_natixis: 'Apetiz',
      mealVoucher_FR_sodexo: 'Sodexo',
      mealVoucher_FR_groupeup: 'Up Déjeuner',
      Natixis: 'Bimpli',
      Sodexo: 'Sodexo',
      Groupeup: 'Up Déjeuner',
      Edenred: 'Edenred',
      mealVoucherShortfall:
        'Votre ticket restaurant paie {{ mealPaymentAmount }} : son solde ne couvre pas toute la commande. Les {{ secondPaymentAmount }} restants se paient par carte bancaire.',
      mealVoucherShortfallWithoutAmounts:
        'Le solde de votre ticket restaurant ne couvre pas toute la commande : le reste se paie par carte bancaire.',
      payRestByCard: 'Payer le reste par carte',
    },
    settings: {
      title: 'Informations de commande',
      timeSlot: {
        modalTitle: 'Choisissez un créneau',
        select: 'Choisir un créneau',
        title: {
          delivery: 'Heure de livraison',
          pickUp: 'Heure de retrait',
          eatIn: 'Sur place à',
          table: 'Servi à',
        },
        titleDifferentDay: {
          delivery: 'Date de livraison',
          pickUp: 'Date de retrait',
          eatIn: 'Sur place le',
          table: 'Servi le',
        },
        asap: 'Dès que possible ({{time}})',
        asapTable: 'Dès que possible',
        expectedFor: 'Prévu pour {{time}}',
        expectedFor_differentDay: 'Prévu le {{- date}} à {{time}}',
        noSlots: 'Aucun créneau disponible',
      },
      telephone: {
        title: 'Téléphone',
        info: 'Nous vous contacterons uniquement en cas de besoin',
      },
      guestInfo: {
        title: 'Vos informations',
        info: 'Ces informations servent uniquement au suivi de votre commande.',
        allowSave: 'Enregistrer mes informations pour mes prochaines commandes',
      },
      details: {
        title: 'Détails de la commande',
      },
      cutlery: {
        title: 'Couverts',
        info: 'Demandez des couverts uniquement si vous en avez besoin.',
        infoEnabled: 'Des couverts seront ajoutés à votre commande.',
      },
      comments: {
        title: 'Commentaire',
        placeholder: 'Une demande particulière concernant votre commande ?',
      },
      payment: {
        title: 'Paiement',
      },
      tos: "En validant ma commande, j'accepte les <1>conditions générales de vente</1> de {{client}}.",
      info: 'Le paiement est encaissé pour le compte de {{client}} par <1>notre prestataire de paiement</1>. Pour en savoir plus, consultez notre <2>politique de confidentialité</2>. Il apparaîtra sur votre relevé bancaire sous la référence Kestrum.',
      cta: 'Payer {{total}}',
      validateOrder: 'Valider ma commande',
    },
    purchaseStatusModal: {
      title: {
        inactive: 'Traitement de la commande...',
        prePush: 'Traitement de la commande...',
        ready: 'Traitement de la commande...',
        purchasing: 'Traitement de la commande...',
        needsSecondPayment: 'Complétez votre paiement...',
        actionResult: 'Traitement de la commande...',
        failed: 'Un problème est survenu…',
        finished: 'La commande a été créée avec succès…',
      },
      cancel: 'Annuler ma commande',
      retry: 'Réessayer',
      leftUnpaid: "Non payé, rien n'a été débité",
    },
  },
  checkoutInfo: {
    collectInfo: {
      title: 'Heure de retrait',
    },
    restaurantInfo: {
      title: 'Adresse du restaurant',
    },
    deliveryInfo: {
      address: 'Adresse de livraison',
      instructions: 'Instructions de livraison',
    },
    guestForm: {
      footer: 'Ces informations serviront uniquement au suivi de votre commande.',
    },
    cutlery: {
      title: 'Couverts',
      subtitle: 'Réduisez vos déchets : demandez des couverts uniquement si vous en avez besoin.',
    },
    note: {
      label: 'Commentaire',
      placeholder: 'Une demande particulière concernant votre commande ?',
    },
    pay: 'Payer ({{ total }})',
    payWithEdenred: 'Payer avec Edenred',
    payAtCounter: 'Payer au comptoir',
  },
  confirmation: {
    title: 'Commande\nN°{{ number }}',
    failed: "Votre commande n'a pas pu aboutir",
    goBack: "Retour à l'accueil",
    products: 'Produit',
    products_plural: 'Produits',
    seeDetails: 'Voir le détail',
    total: 'Total',
    ttc: 'TTC',
    giveFeedback: 'Donnez votre avis',
    help: 'Un problème avec votre commande ?',
    waitingPayment: 'Paiement en attente',
    waitingPaymentDescription:
      'Nous attendons la confirmation de votre paiement, cela peut prendre quelques instants.',
    verifyOrderNumber: 'Pensez à bien vérifier le numéro de votre commande à sa réception',
    payAtCounter: 'Votre commande est à régler au comptoir.',
    paymentCaptureWarning:
      'Une autorisation de débit temporaire a pu être effectuée sur votre moyen de paiement. Ce montant ne vous a pas été facturé et devrait bientôt disparaître de votre relevé bancaire (délai variable selon votre banque).',
    type: {
      delivery: {
        title: 'Livraison à',
        cta: 'Suivre ma livraison',
      },
      pickUp: {
        title: 'À récupérer chez',
        cta: 'Y aller',
      },
      eatIn: {
        title: 'Sur place chez',
        cta: 'Commander à nouveau',
      },
      table: {
        title: 'À table chez',
        cta: 'Commander à nouveau',
      },
    },
    status: {
      waiting: 'En attente',
      inProgress: 'En cours',
      refunded: 'Remboursé',
      rejected: 'Annulé',
      delivering: 'En chemin',
      prepared: 'Prête',
      finished: 'Terminé',
      Cancelled: 'Annulé',
      delivery: {
        inProgress: 'Arrivée prévue à {{ time }}',
        delivering: 'Livraison en cours\nArrivée prévue à {{ time }}',
        finished: 'Commande livrée',
      },
      pickUp: {
        inProgress: 'Retrait prévu à {{ time }}',
        finished: 'Commande récupérée',
      },
      eatIn: {
        inProgress: 'En cours de préparation...',
        finished: 'Commande servie',
      },
      table: {
        inProgress: 'En cours de préparation...',
        finished: 'Commande servie',
      },
    },
    details: {
      products: 'Produits',
      cta: 'Voir le détail',
      total: 'Total',
      checkItinerary: "Voir l'itinéraire",
      trackDelivery: 'Suivre la livraison',
      help: "Besoin d'aide ?",
      reOrder: 'Re-commander',
    },
  },
  product: {
    startingPrice: 'À partir de {{price}}',
    composed: {
      modifiers: {
        title: 'Personnalisez votre produit',
        option: {
          placeholder: 'Sélectionner...',
        },
      },
    },
    menu: {
      selectProduct: 'Choisissez votre produit',
      modifiers: {
        title: 'Composez votre menu',
        option: {
          placeholder: 'Sélectionner...',
        },
      },
    },
    labels: {
      discount: '{{discount}} de réduction',
      new: 'Nouveau',
      outOfOrder: 'Indisponible',
    },
    required: 'Obligatoire',
    detail: {
      alcohol: 'Alcohol',
      vegetarian: 'Végétarien',
      vegan: 'Vegan',
      spicy: 'Épicé',
      halal: 'Halal',
      gluten_free: 'Sans gluten',
      gluten: 'Gluten',
      do_not_freeze: 'Ne pas congeler',
      lupin_seeds: 'Graines de lupin',
      celery: 'Céleri',
      sulfite: 'Sulfite',
      milk: 'Lait',
      egg: 'Œufs',
      sesame: 'Sésame',
      shellfish: 'Crustacés',
      mustard: 'Moutarde',
      mollusc: 'Mollusque',
      nuts: 'Fruits à coque',
      peanuts: 'Arachides',
      fish: 'Poisson',
      soybean: 'Soja',
      almonds: 'Amandes',
      cereals: 'Céréales',
    },
  },
  footer: {
    usefulLinks: {
      title: 'Liens utiles',
      customerService: 'Service client',
      accessToWebsite: 'Accéder au site',
      seeOurRestaurants: 'Voir nos restaurants',
      winAPrize: 'Jeu concours',
    },
    legal: {
      title: 'Informations légales',
      cgv: 'Conditions générales de vente',
      cgu: "Conditions générales d'utilisation",
      cookies: 'Gestion des cookies',
      data: 'Données personnelles',
      mentions: 'Mentions légales',
    },
    bestOffers: {
      title: "Nos meilleures offres sont dans l'application",
      download: "Télécharger l'application",
    },
  },
  print: {
    kiosk: 'Borne',
    payment: {
      unpaid: ' À RÉGLER EN CAISSE ',
      paid: '   PAYÉ   ',
    },
    note: 'Note',
    total: 'TOTAL',
    section: {
      user: {
        title: 'Client',
        firstName: 'Prénom',
        lastName: 'Nom',
        phone: 'Téléphone',
        tin: 'N° de TVA',
      },
      note: {
        title: 'Note',
      },
      receipt: {
        taxesWarning: 'Ce ticket ne constitue pas une facture',
      },
    },
    items: {
      quantity: 'QTÉ',
      item: 'PRODUIT',
      price: 'Montant',
    },
    totals: {
      productsTotalWithoutDiscount: 'Total produits',
      priceReduction: 'Réduction',
      serviceFee: 'Frais de service',
      productsTaxes: 'Dont TVA',
      productsTaxesByRate: 'Dont TVA {{ rate }} %',
      total: 'Total',
      toPay: 'À payer',
      fidelityPointsAccumulated: 'Points de fidélité cumulés',
    },
    type: {
      delivery: 'Livraison',
      pickUp: 'À emporter',
      eatIn: 'Sur place',
      table: 'À table',
    },
    footer: {
      thanks: 'Merci de votre visite et à bientôt !',
    },
    error: {
      notFound: 'Imprimante introuvable',
      init: "Impossible d'initialiser l'imprimante",
      bluetooth: {
        title: 'Bluetooth désactivé',
        message: "Activez le Bluetooth pour connecter l'imprimante.",
      },
    },
  },
  credits: {
    poweredBy: 'Propulsé par',
    name: '{{ companyName }} v2.0',
  },
  catalog: {
    info: {
      pickUp: 'Retrait entre {{slot}}',
      delivery: 'Livraison à {{slot}}',
      eatIn: 'Sur place à {{slot}}',
      table: 'À table à {{slot}}',
    },
    details: {
      halal: 'Halal',
      vegetarian: 'Végétarien',
      spicy: 'Épicé',
      gluten_free: 'Sans gluten',
    },
    tags: {
      new: 'Nouveauté',
      special_edition: 'Édition spéciale',
      popular: 'Populaire',
      out_of_stock: 'Rupture',
    },
    add: 'Ajouter',
    customize: 'Personnaliser',
    required: 'Obligatoire',
    optional: 'Facultatif',
  },
  helpOrder: {
    form: {
      problemType: {
        label: 'Type de problème',
        placeholder: 'Sélectionnez un type de problème',
        types: {
          refund_request: 'Demande de remboursement',
          order_problem: 'Problème avec la commande',
          other: 'Autre',
        },
      },
      photos: {
        label: 'Photos',
        button: 'Ajouter une photo',
        gallery: 'Galerie',
        camera: 'Appareil photo',
      },
      description: {
        label: 'Description',
        placeholder: 'Décrivez votre problème...',
      },
      submit: 'Envoyer',
    },
    submitted: {
      title: 'Demande envoyée',
      subtitle: 'Notre équipe revient vers vous au plus vite.',
    },
  },
  referralSharing: {
    redirect: {
      signupPromptModal: {
        title: 'Vous avez été parrainé !',
        description: 'Créez votre compte pour profiter de votre cadeau de bienvenue.',
      },
      onSignInMessage: 'Connectez-vous pour profiter de votre parrainage',
    },
    checkout: {
      onDiscountApplied: 'Votre réduction de parrainage a bien été appliquée',
    },
  },
  storeLocator: {
    deliveryModal: {
      title: 'Commander en livraison',
      ubereats: 'Uber Eats',
      deliveroo: 'Deliveroo',
    },
  },
  errors: {
    AUTH_EMAIL_EXISTS: 'Cette adresse e-mail est déjà utilisée',
    AUTH_PHONE_EXISTS: 'Ce numéro de téléphone est déjà pris',
    AUTH_PHONE_VERIFICATION_INVALID: "Le code saisi n'est pas valide.",
    ORDER_INVALID: 'La commande est invalide.',
    ORDER_NO_RESTAURANT_AVAILABLE: 'Aucun restaurant ne livre votre adresse.',
    ORDER_RESTAURANT_OFFLINE: 'Le restaurant est hors ligne.',
    ORDER_RESTAURANT_BUSY: 'Le restaurant est occupé.',
    ORDER_DATE_IN_PAST: 'La date de la commande est passée.',
    ORDER_RESTAURANT_CLOSED: 'Le restaurant est fermé.',
    ORDER_ITEMS_DONT_EXIST: "Certains produits n'existent plus.",
    ORDER_MODIFIERS_DONT_EXIST: "Certaines options n'existent plus.",
    ORDER_INVALID_ITEMS: 'Certains produits ne sont pas valides.',
    ORDER_INVALID_MODIFIERS: 'Certaines options ne sont pas valides.',
    ORDER_ITEMS_DISABLED: 'Certains produits sont désactivés.',
    ORDER_PAYMENT_REJECTED: 'Le paiement a été rejeté.',
    ORDER_PAYMENT_ERROR: 'Erreur lors du paiement.',
    ORDER_PAYMENT_NO_BALANCE: 'Solde insuffisant.',
    ORDER_PAYMENT_NOT_SUITABLE_MEAL:
      '{{ method }} ne prend pas en compte les produits de votre panier. Veuillez choisir un autre moyen de paiement.',
    ORDER_MIN_CART_VALUE: "Le montant de votre panier n'est pas suffisant",
    '403': "Vous n'avez pas accès à cette section",
    '404': "La section que vous recherchez n'est pas disponible",
    '500': "Oh non, une erreur inattendue s'est produite",
  },
  reasons: {
    'KSR_003 ': 'Il vous manque {{secondPaymentAmount}} pour payer votre commande',
    KSR_010: 'Il vous manque {{missingAmount}} pour pouvoir passer votre commande',
    ADY_004: "Le lien de paiement n'a pas été payé",
    ADY_010: 'Timeout avec le fournisseur de paiement',
    DIS_001: "La remise n'est plus disponible.",
    DIS_002: "Merci de vous authentifier avec votre compte afin d'utiliser cette promotion.",
    DIS_003: "La remise a atteint le nombre maximum d'utilisations.",
    DIS_004: "La remise n'est pas disponible pendant les heures sélectionnées.",
    DIS_005: "La remise n'est pas disponible dans ce restaurant.",
    DIS_006: "Vous avez atteint le nombre maximum d'utilisations de cette remise.",
  },
  kiosk: frKioskTranslations,
  landingPage: frLandingPageTranslations,
  mobile: frMobileTranslations,
  parking: frParkingTranslations,
};
