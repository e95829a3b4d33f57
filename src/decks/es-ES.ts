import type { AppData } from './types';

/**
 * The Spanish (Spain) deck: a shortened form of the en-US lists in the en-US
 * order, without the animal and food runs of the main list, with the words of
 * Spain and runs of its own (tapas and Spanish dishes, Spanish cities, sights
 * and seas, Spanish painters and pop acts, Spanish figures and slang). The el,
 * da, ar and es-MX decks hold its positions, so the comments mark the blocks
 * with the en-US block names; keep new entries inside their block.
 */
const esES: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Básico',
      words: [
        // furniture & bedding
        'mesa', 'silla', 'sofá', 'sillón', 'cama', 'almohada', 'manta', 'armario',
        // lighting
        'lámpara', 'bombilla',
        // home electronics
        'tele', 'ordenador', 'portátil', 'móvil', 'tableta', 'ratón', 'teclado', 'auriculares',
        'altavoz', 'aspiradora',
        // stationery & print
        'libro', 'cuaderno', 'periódico', 'revista', 'bolígrafo', 'lápiz', 'goma de borrar',
        'regla', 'tijeras',
        // tableware
        'plato', 'cuenco', 'cuchara', 'tenedor', 'cuchillo', 'vaso', 'taza',
        // cookware & kitchen appliances
        'sartén', 'olla', 'hervidor', 'botella', 'nevera', 'microondas', 'horno', 'vitrocerámica',
        'batidora', 'tostadora', 'lavavajillas',
        // cleaning
        'escoba', 'fregona', 'cubo', 'trapo', 'bayeta',
        // bathroom
        'jabón', 'champú', 'cepillo de dientes', 'toalla', 'peine', 'secador',
        // clothes & shoes
        'abrigo', 'chaqueta', 'jersey', 'camisa', 'camiseta', 'pantalones', 'vaqueros',
        'pantalones cortos', 'vestido', 'falda', 'calcetines', 'botas', 'zapatillas', 'chanclas',
        'gorro',
        // bags & accessories
        'guantes', 'cinturón', 'mochila', 'maleta', 'paraguas',
        // keys & locks
        'llave', 'cerradura',
        // parts of a house
        'puerta', 'ventana', 'pared', 'suelo', 'techo', 'tejado', 'balcón', 'escalera',
        // transport
        'autobús', 'tranvía', 'metro', 'taxi', 'avión', 'tren', 'barco', 'coche', 'bicicleta',
        'moto', 'camión', 'tractor', 'globo aerostático', 'submarino',
        // weather
        'lluvia', 'nieve', 'granizo', 'viento', 'niebla', 'nube', 'tempestad', 'tormenta', 'rayo',
        'rocío',
        // sky & space
        'sol', 'luna', 'estrella', 'cielo', 'arcoíris', 'planeta', 'cometa', 'meteorito', 'galaxia',
        'espacio',
        // waters & landforms
        'río', 'lago', 'cascada', 'mar', 'océano', 'fuente', 'géiser', 'montaña', 'colina', 'cueva',
        // plants & flowers
        'árbol', 'arbusto', 'hierba', 'flores', 'tulipán', 'rosa', 'margarita', 'girasol', 'cactus',
        'seta',
        // dwellings & rooms
        'casa', 'piso', 'habitación', 'cocina', 'baño', 'garaje', 'cabaña', 'tienda de campaña',
        // celebrations
        'día festivo', 'cumpleaños', 'boda', 'concierto', 'circo',
        // toys
        'muñeca', 'oso de peluche', 'pelota', 'dado', 'construcciones', 'puzle', 'comba', 'robot',
        'cometa', 'trineo',
        // feelings
        'felicidad', 'alegría', 'tristeza', 'enfado', 'miedo', 'sorpresa', 'amor', 'vergüenza',
        'aburrimiento',
        // work & school
        'trabajo', 'jefe', 'sueldo', 'vacaciones', 'cole', 'profesor', 'deberes', 'examen',
        // public services
        'policía', 'coche de bomberos', 'ambulancia', 'hospital', 'farmacia', 'banco',
        'supermercado', 'cárcel', 'biblioteca', 'museo', 'teatro',
        // games & sports
        'solitario', 'fútbol', 'voleibol', 'baloncesto', 'hockey', 'boxeo', 'ajedrez', 'damas',
        'póker', 'parchís',
      ],
    },
    {
      id: 'animals',
      title: 'Animales',
      words: [
        // pets
        'gato', 'gatito', 'perro', 'cachorro', 'hámster', 'cobaya', 'loro', 'canario',
        'pez de colores', 'tortuga', 'conejo',
        // farm animals
        'caballo', 'yegua', 'potro', 'poni', 'vaca', 'toro', 'ternero', 'cerdo', 'lechón', 'oveja',
        'cordero', 'cabra', 'burro', 'gallina', 'gallo', 'pato', 'ganso', 'pavo',
        // forest, northern & steppe mammals
        'oso', 'lobo', 'zorro', 'lince', 'jabalí', 'alce', 'liebre', 'ardilla', 'erizo', 'tejón',
        'corzo',
        // big cats
        'león', 'leona', 'tigre', 'leopardo', 'guepardo',
        // African savanna
        'elefante', 'jirafa', 'cebra', 'rinoceronte', 'hipopótamo', 'hiena', 'avestruz', 'flamenco',
        // primates
        'mono', 'chimpancé', 'gorila', 'orangután', 'lémur',
        // birds
        'búho', 'águila', 'halcón', 'buitre', 'cigüeña', 'garza', 'pelícano', 'cisne', 'gaviota',
        'pingüino', 'albatros', 'kiwi (ave)', 'paloma', 'gorrión', 'pavo real',
        // sharks, whales, seals & sea life
        'tiburón', 'tiburón blanco', 'pez martillo', 'raya', 'ballena', 'ballena azul', 'orca',
        'delfín', 'foca', 'león marino', 'morsa', 'pulpo', 'calamar', 'medusa', 'estrella de mar',
        'cangrejo', 'langosta', 'gamba', 'mejillón',
        // freshwater & sea fish
        'salmón', 'trucha', 'carpa', 'lucioperca', 'atún', 'merluza', 'rape', 'pez espada',
        // desert animals
        'fenec', 'jerbo', 'coyote',
        // reptiles
        'escorpión', 'lagarto', 'iguana', 'camaleón', 'geco', 'dragón de Komodo', 'serpiente',
        'cobra', 'pitón', 'anaconda', 'serpiente de cascabel', 'víbora', 'cocodrilo', 'caimán',
        // insects, spiders & small creatures
        'hormiga', 'abeja', 'abejorro', 'avispa', 'mosca', 'mosquito', 'mariposa', 'polilla',
        'libélula', 'saltamontes', 'grillo', 'mariquita', 'escarabajo', 'cucaracha', 'oruga',
        'luciérnaga', 'mantis religiosa', 'termita', 'garrapata', 'sanguijuela',
        // amphibians
        'rana', 'sapo', 'salamandra', 'ajolote',
        // unusual mammals & birds
        'capibara', 'manul', 'suricata', 'perezoso', 'koala', 'canguro', 'ornitorrinco', 'equidna',
        'manatí',
        // mythical creatures & cryptids
        'dragón', 'unicornio', 'fénix', 'grifo', 'pegaso', 'sirena',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Comida y Bebida',
      words: [
        // bread & pastry, cakes & baked desserts, sweets
        'pan', 'hogaza', 'cruasán', 'tarta', 'bizcocho', 'magdalena', 'palmera', 'ensaimada',
        'gofre', 'churros', 'torrija', 'galleta', 'caramelo', 'chocolate', 'piruleta', 'gominolas',
        'turrón', 'membrillo', 'mermelada', 'miel', 'sorbete',
        // tapas & bar snacks
        'tapa', 'pincho', 'patatas bravas', 'croquetas', 'ensaladilla rusa', 'montadito',
        // fruit & berries
        'manzana', 'pera', 'plátano', 'naranja', 'mandarina', 'limón', 'lima', 'pomelo', 'uvas',
        'melocotón', 'albaricoque', 'ciruela', 'cereza', 'fresa', 'frambuesa', 'arándano', 'mora',
        'sandía', 'melón', 'piña', 'mango', 'kiwi', 'papaya', 'granada', 'higo', 'coco',
        // vegetables & greens
        'patata', 'boniato', 'tomate', 'pepino', 'zanahoria', 'remolacha', 'cebolla', 'ajo',
        'coliflor', 'brócoli', 'calabaza', 'calabacín', 'espárragos', 'pimiento', 'guindilla',
        'maíz', 'guisantes', 'judías verdes', 'garbanzos', 'lentejas', 'lechuga', 'espinacas',
        'jengibre', 'aceitunas',
        // dairy, cheese & ice cream
        'leche', 'nata', 'mantequilla', 'yogur', 'kéfir', 'queso manchego', 'queso de Burgos',
        'cabrales',
        // Spanish dishes & products
        'gazpacho', 'salmorejo', 'paella', 'tortilla de patatas', 'huevos rotos',
        'cocido madrileño', 'fabada', 'pulpo a la gallega', 'zarzuela de marisco', 'jamón ibérico',
        // soups, sides, grains & pasta, fast food
        'sopa', 'caldo', 'puré', 'espaguetis', 'macarrones', 'lasaña', 'arroz', 'pizza',
        'hamburguesa', 'patatas fritas', 'kebab', 'sushi', 'rollitos de primavera',
        // meat & sausages
        'filete', 'cordero', 'albóndigas', 'salchicha',
        // fish & seafood
        'pescado', 'merluza', 'bacalao', 'salmón', 'atún', 'sardinas', 'dorada', 'lubina', 'gambas',
        'pulpo', 'calamar', 'mejillones', 'almejas',
        // sauces & condiments
        'ketchup', 'mayonesa', 'mostaza', 'alioli', 'salsa de soja', 'salsa barbacoa', 'pesto',
        'guacamole', 'hummus', 'tomate frito', 'salsa', 'vinagre', 'aceite de oliva',
        // spices
        'sal', 'pimienta', 'canela', 'pimentón', 'azafrán',
        // water & soft drinks
        'agua', 'agua con gas', 'gaseosa', 'limonada', 'refresco', 'té helado', 'zumo', 'horchata',
        'granizado',
        // tea, coffee & cocoa; shakes, smoothies & juice
        'té', 'té verde', 'infusión', 'manzanilla', 'café', 'café solo', 'cortado',
        'café con leche', 'capuchino', 'descafeinado', 'chocolate caliente', 'batido', 'smoothie',
        'zumo de naranja', 'bebida energética',
        // beer, wine, spirits & cocktails
        'cerveza', 'caña', 'vino tinto', 'vino blanco', 'cava', 'champán', 'sidra', 'sangría',
        'tinto de verano', 'vermut', 'orujo', 'pacharán', 'whisky', 'ron', 'ginebra', 'tequila',
        'mojito',
      ],
    },
    {
      id: 'travel',
      title: 'Viajes y Turismo',
      words: [
        // Spanish cities & islands
        'Madrid', 'Barcelona', 'Valencia', 'Sevilla', 'Zaragoza', 'Málaga', 'Bilbao', 'Granada',
        'Córdoba', 'Toledo', 'Salamanca', 'Segovia', 'Santiago de Compostela', 'San Sebastián',
        'Cádiz', 'Mallorca', 'Ibiza', 'Menorca', 'Tenerife', 'Las Palmas',
        // European capitals and big cities
        'Moscú', 'Londres', 'París', 'Roma', 'Berlín', 'Ámsterdam', 'Viena', 'Varsovia',
        // Baltic & Nordic capitals
        'Copenhague', 'Estocolmo',
        // Central Europe & the Balkans, and Greece
        'Atenas', 'Praga', 'Budapest',
        // Japan & China
        'Tokio', 'Kioto', 'Pekín', 'Shanghái', 'Hong Kong',
        // South-East Asia, India, the Gulf & Egypt, and Turkey
        'Bangkok', 'Singapur', 'Nueva Delhi', 'Bombay', 'Dubái', 'El Cairo', 'Estambul',
        // USA & Canada
        'Nueva York', 'Washington', 'Los Ángeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        // Australia & New Zealand
        'Sídney', 'Melbourne', 'Auckland',
        // Spanish sights
        'Sagrada Familia', 'Casa Batlló', 'Park Güell', 'Alhambra', 'Mezquita de Córdoba',
        'Acueducto de Segovia', 'Catedral de Santiago', 'Catedral de Sevilla', 'Museo del Prado',
        'Museo Guggenheim', 'Ciudad de las Artes y las Ciencias', 'Teide',
        // world landmarks
        'Big Ben', 'Palacio de Buckingham', 'Stonehenge', 'Torre Eiffel', 'Louvre', 'Coliseo',
        'Torre de Pisa', 'Vaticano', 'Puerta de Brandeburgo', 'Kremlin', 'Acrópolis',
        'Pirámides de Giza', 'Petra', 'Burj Khalifa', 'Taj Mahal', 'Gran Muralla China',
        'Estatua de la Libertad', 'Cataratas del Niágara', 'Cristo Redentor', 'Machu Picchu',
        'Ópera de Sídney',
        // sea & beach
        'playa', 'sol', 'isla', 'costa', 'laguna', 'arrecife', 'bahía', 'cala', 'acantilado',
        'faro',
        // Spanish seas & islands
        'Mediterráneo', 'Cantábrico', 'Mar Menor', 'Baleares', 'Canarias',
        // air travel
        'aeropuerto', 'avión', 'pasaporte', 'billete', 'facturación', 'tarjeta de embarque',
        'maleta', 'mochila', 'vuelo', 'piloto', 'azafata', 'escala', 'jet lag',
        // trains & city transport, boats & balloons
        'tren', 'estación', 'vagón', 'coche cama', 'AVE', 'metro', 'cercanías', 'autobús', 'taxi',
        'teleférico', 'crucero', 'ferri', 'góndola', 'globo aerostático',
        // souvenirs, photos, guides & maps
        'recuerdo', 'postal', 'imán de nevera', 'cámara', 'foto', 'palo selfi', 'guía turístico',
        'excursión', 'visita guiada', 'mapa', 'GPS', 'prismáticos',
        // lodging & camping
        'hotel', 'hostal', 'piscina', 'recepción', 'servicio de habitaciones', 'minibar', 'camping',
        'saco de dormir', 'esterilla', 'hoguera', 'linterna', 'termo', 'hamaca',
        // sun, beach & diving gear
        'gafas de sol', 'crema solar', 'bañador', 'aletas', 'gafas de buceo', 'tubo de buceo',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Deporte y Fitness',
      words: [
        // team ball games
        'fútbol', 'hockey sobre hielo', 'baloncesto', 'voleibol', 'vóley playa', 'balonmano',
        'fútbol americano', 'rugby', 'béisbol', 'sóftbol', 'críquet', 'hockey', 'lacrosse', 'polo',
        // racket sports & golf
        'tenis', 'tenis de mesa', 'bádminton', 'squash', 'pádel', 'golf',
        // athletics
        'carrera', 'esprint', 'maratón', 'ultramaratón', 'relevos', 'carrera de vallas',
        'carrera de obstáculos', 'marcha atlética', 'footing', 'salto de longitud',
        'salto de altura', 'triple salto', 'salto con pértiga', 'lanzamiento de peso',
        'lanzamiento de disco', 'lanzamiento de jabalina', 'lanzamiento de martillo',
        // winter sports
        'esquí', 'descenso', 'esquí de fondo', 'salto de esquí', 'eslalon', 'biatlón', 'snowboard',
        'patinaje artístico', 'patinaje de velocidad', 'short track', 'hockey sobre hielo',
        'curling', 'bobsleigh', 'skeleton', 'danza sobre hielo',
        // combat sports & martial arts
        'boxeo', 'kickboxing', 'muay thai', 'MMA', 'judo', 'kárate', 'taekwondo', 'kung-fu',
        'jiu-jitsu', 'aikido', 'kendo', 'sumo', 'capoeira', 'krav magá', 'taichí', 'esgrima',
        // swimming & water sports
        'natación', 'crol', 'braza', 'mariposa', 'saltos de trampolín', 'natación artística',
        'waterpolo', 'remo', 'piragüismo', 'kayak', 'rafting', 'vela', 'surf', 'windsurf',
        'esquí acuático', 'wakeboard', 'esnórquel', 'submarinismo', 'apnea',
        // gym & training methods
        'fitness', 'gimnasio', 'entrenamiento', 'spinning', 'yoga', 'pilates', 'estiramientos',
        'aeróbic', 'step', 'zumba', 'cardio', 'HIIT', 'crossfit', 'calistenia', 'culturismo',
        'halterofilia',
        // exercises
        'flexiones', 'dominadas', 'sentadillas', 'plancha', 'burpees',
        // equipment
        'mancuerna', 'barra', 'pesa rusa', 'banco de pesas', 'esterilla de yoga', 'elíptica',
        'bicicleta estática', 'cinta de correr', 'fitball', 'comba',
        // competitions, officials, players & fans
        'Juegos Olímpicos', 'Mundial', 'campeonato', 'torneo', 'copa', 'medalla', 'podio', 'final',
        'semifinal', 'partido', 'prórroga', 'penalti', 'árbitro', 'entrenador', 'equipo', 'capitán',
        'afición',
        // venues
        'estadio', 'piscina', 'vestuario',
        // kit & gear
        'camiseta', 'pantalones cortos', 'chándal', 'zapatillas', 'botas de fútbol', 'bañador',
        'gorro de natación', 'gafas de natación', 'casco', 'guantes de boxeo', 'protector bucal',
        'espinilleras', 'patines', 'esquís', 'balón', 'bate', 'palo de golf', 'raqueta', 'red',
        'portería', 'canasta', 'silbato', 'cronómetro',
        // gadgets, bottle & energy bar
        'bidón', 'barrita energética', 'pulsómetro',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cine y Series',
      words: [
        // genres
        'comedia', 'drama', 'melodrama', 'comedia romántica', 'acción', 'thriller', 'terror',
        'crimen', 'policíaco', 'western', 'musical', 'ciencia ficción', 'fantasía', 'aventuras',
        'cine de catástrofes', 'cine bélico', 'biopic', 'documental', 'animación', 'cine negro',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Matrix', 'Tiburón', 'Parque Jurásico', 'La guerra de las galaxias',
        'Star Trek', 'El señor de los anillos', 'Harry Potter', 'Piratas del Caribe', 'James Bond',
        'Regreso al futuro',
        // superhero films & heroes
        'Los Vengadores', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Capitán América', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Lobezno', 'X-Men', 'Joker', 'Guardianes de la Galaxia',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'Cómo conocí a vuestra madre',
        'Modern Family', 'Los Simpson', 'Padre de familia', 'South Park', 'Rick y Morty',
        // drama, crime, fantasy & medical series
        'Juego de tronos', 'Breaking Bad', 'Stranger Things', 'Los Soprano', 'The Walking Dead',
        'Perdidos', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Dr. House',
        'La casa de papel', 'El juego del calamar', 'The Witcher', 'Miércoles', 'Peaky Blinders',
        'Anatomía de Grey', 'The Crown',
        // film-making
        'director', 'productor', 'guionista', 'guion', 'actor', 'actriz', 'extra', 'especialista',
        'casting', 'plató', 'escena', 'toma', 'claqueta', 'cámara', 'montaje', 'efectos especiales',
        'banda sonora', 'tráiler',
        // premieres, awards & going to the movies
        'estreno', 'alfombra roja', 'Oscar', 'Globo de Oro', 'taquilla', 'crítica', 'entradas',
        'palomitas', 'spoiler', 'sesión',
        // creatures & stock characters
        'vampiro', 'hombre lobo', 'zombi', 'fantasma', 'bruja', 'mago', 'troll', 'extraterrestre',
        'robot', 'cíborg', 'momia', 'superhéroe', 'villano', 'pirata', 'ninja', 'dragón',
        // characters of the great sagas
        'Luke Skywalker', 'Darth Vader', 'Princesa Leia', 'Han Solo', 'Chewbacca', 'Yoda',
        'Obi Wan Kenobi', 'Anakin Skywalker', 'Emperador Palpatine', 'Jabba el Hutt', 'Boba Fett',
        'Kylo Ren', 'Stormtrooper', 'Jedi', 'James Bond',
        // screen heroes, monsters & cartoon characters
        'Godzilla', 'King Kong', 'Depredador', 'Rambo', 'Terminator', 'RoboCop', 'Shrek',
        'Winnie the Pooh', 'Scooby Doo', 'Mickey Mouse', 'Bugs Bunny', 'Tom y Jerry', 'Bob Esponja',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Música y Arte',
      words: [
        // music genres
        'pop', 'rock', 'rock and roll', 'punk', 'heavy metal', 'grunge', 'indie', 'jazz', 'blues',
        'soul', 'funk', 'góspel', 'disco', 'hip-hop', 'rap', 'reggae', 'country', 'música clásica',
        'ópera', 'techno', 'house', 'dubstep', 'trance', 'k-pop', 'salsa', 'tango', 'flamenco',
        'bachata', 'samba', 'reguetón',
        // instruments
        'guitarra', 'guitarra eléctrica', 'bajo', 'piano', 'teclado', 'sintetizador', 'batería',
        'violín', 'violonchelo', 'contrabajo', 'arpa', 'flauta', 'clarinete', 'saxofón', 'trompeta',
        'trombón', 'tuba', 'acordeón', 'armónica', 'gaita', 'ukelele', 'pandereta', 'maracas',
        'triángulo',
        // notes, theory & ensembles
        'nota', 'melodía', 'ritmo', 'tempo', 'acorde', 'armonía', 'escala', 'octava', 'tonalidad',
        'partitura', 'clave de sol', 'improvisación', 'grupo', 'orquesta', 'coro', 'dúo',
        'cuarteto', 'ensayo',
        // musicians
        'cantante', 'músico', 'compositor', 'cantautora', 'director de orquesta', 'solista',
        'vocalista', 'corista', 'guitarrista', 'bajista', 'pianista', 'violinista', 'rapero', 'DJ',
        // equipment, media & recording
        'micrófono', 'altavoz', 'auriculares', 'amplificador', 'mesa de mezclas', 'tocadiscos',
        'vinilo', 'radio', 'estudio', 'videoclip',
        // concerts, clubs, fans & charts
        'concierto', 'festival', 'gira', 'escenario', 'prueba de sonido', 'cabeza de cartel', 'bis',
        'pogo', 'fans', 'discoteca', 'pista de baile', 'karaoke', 'éxito', 'single',
        'lista de éxitos', 'Grammy',
        // art forms, techniques & styles
        'pintura', 'dibujo', 'boceto', 'lápiz', 'acuarela', 'óleo', 'fresco', 'mosaico', 'grabado',
        'caligrafía', 'escultura', 'fotografía', 'retrato', 'autorretrato', 'paisaje', 'bodegón',
        'caricatura', 'Renacimiento', 'barroco', 'realismo', 'impresionismo', 'cubismo',
        'surrealismo', 'arte abstracto', 'arte pop', 'vanguardia', 'minimalismo', 'grafiti',
        'cómic', 'manga',
        // Spanish painters & an architect
        'El Greco', 'Velázquez', 'Murillo', 'Goya', 'Sorolla', 'Picasso', 'Dalí', 'Gaudí',
        // painters
        'Leonardo da Vinci', 'Miguel Ángel', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Frida Kahlo', 'Warhol', 'Banksy',
        // Spanish pop acts
        'Rosalía', 'C. Tangana', 'Aitana', 'Quevedo', 'Arde Bogotá',
        // art materials
        'pincel', 'paleta', 'caballete', 'lienzo', 'tinta',
        // works, exhibitions & sales
        'obra maestra', 'exposición', 'galería', 'museo', 'subasta',
        // art professions
        'artista', 'escultor', 'ilustrador', 'diseñador', 'fotógrafo',
        // contemporary & digital art
        'tatuaje', 'arte digital', 'modelado 3D',
        // posters, covers & albums
        'portada del disco',
      ],
    },
    {
      id: 'celebrities',
      title: 'Famosos e Historia',
      words: [
        // eras
        'Antigüedad', 'Edad Media', 'Renacimiento', 'Ilustración', 'Edad Moderna', 'Edad de Piedra',
        'Era glacial', 'Edad del Bronce', 'Edad del Hierro',
        // events, wars & revolutions
        'Gran Depresión', 'Revolución Industrial', 'Primera Guerra Mundial',
        'Segunda Guerra Mundial', 'Guerra Fría', 'Carrera espacial', 'Llegada a la Luna',
        'Revolución americana', 'Revolución francesa', 'Descubrimiento de América', 'Peste negra',
        'Caída del Muro', 'Reunificación alemana',
        // Spanish monarchs & heroes
        'El Cid', 'Alfonso X el Sabio', 'Isabel la Católica', 'Fernando el Católico', 'Carlos V',
        'Felipe II',
        // Spanish writers
        'Cervantes', 'Lope de Vega', 'Quevedo', 'Calderón de la Barca', 'Federico García Lorca',
        // Spanish painters & an architect
        'El Greco', 'Velázquez', 'Goya', 'Picasso', 'Dalí', 'Gaudí',
        // scientists & inventors
        'Arquímedes', 'Galileo', 'Isaac Newton', 'Charles Darwin', 'Mendeléyev', 'Marie Curie',
        'Nikola Tesla', 'Thomas Edison', 'Albert Einstein', 'Stephen Hawking',
        // entrepreneurs & tech founders
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
        // a science-fiction writer; writers & poets
        'Julio Verne', 'Shakespeare', 'Tolstói', 'Dostoyevski', 'Gabriel García Márquez',
        'Pablo Neruda',
        // singers & musicians
        'Paco de Lucía', 'Julio Iglesias', 'Alejandro Sanz', 'Enrique Iglesias', 'Shakira',
        'Bad Bunny', 'Michael Jackson', 'Madonna', 'Beyoncé', 'Taylor Swift',
        // Spanish film people
        'Pedro Almodóvar', 'Antonio Banderas', 'Penélope Cruz', 'Javier Bardem',
        // film stars
        'Charlie Chaplin', 'Marilyn Monroe', 'Audrey Hepburn', 'Marlon Brando', 'Bruce Lee',
        'Arnold Schwarzenegger', 'Sylvester Stallone', 'Jackie Chan', 'Tom Cruise', 'Tom Hanks',
        'Brad Pitt', 'Johnny Depp', 'Leonardo DiCaprio', 'Will Smith', 'Keanu Reeves',
        'Angelina Jolie',
        // international bodies & seats of power
        'ONU', 'OTAN', 'UE', 'Cruz Roja', 'Interpol', 'parlamento', 'Pentágono', 'Kremlin',
        'Casa Blanca',
        // elections, offices, titles & forms of state
        'elecciones', 'rey', 'reina', 'príncipe', 'princesa', 'monarquía', 'república',
        'democracia', 'dictadura',
        // world landmarks
        'Torre Eiffel', 'Estatua de la Libertad', 'Casa Blanca', 'Kremlin', 'Plaza Roja', 'Big Ben',
        'Palacio de Buckingham', 'Coliseo', 'Notre Dame', 'Gran Muralla China', 'Pirámides de Giza',
        'Taj Mahal', 'Stonehenge', 'Machu Picchu', 'Muro de Berlín',
        // pop, TV & social-media stars
        'Kim Kardashian', 'Kylie Jenner', 'Paris Hilton', 'Gordon Ramsay', 'Ariana Grande',
        'Selena Gomez', 'Miley Cyrus', 'Dua Lipa', 'Harry Styles', 'Kanye West', 'Snoop Dogg',
        'MrBeast', 'Khaby Lame',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes e Internet',
      words: [
        // meme characters
        'Doge', 'Pepe', 'Trollface', 'Harambe',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'XD', 'facepalm',
        // classic memes
        'Rickroll', 'Stonks',
        // youth slang
        'cringe', 'hype', 'vibes', 'flex', 'chill', 'hater', 'crush', 'ghosting', 'sus',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike', 'Valorant',
        'Call of Duty: Warzone', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch',
        // online words
        'like', 'spoiler', 'hashtag', 'emoji', 'meme', 'gif', 'spam', 'contraseña', 'wi-fi',
        'directo',
        // people online
        'bloguero', 'influencer', 'streamer', 'youtuber', 'seguidor', 'troll', 'hacker',
        'moderador', 'noob', 'bot',
        // Spanish internet slang & gamer talk
        'postureo', 'zasca', 'salseo', 'cuñado', 'flipar', 'molar', 'mazo', 'guay', 'random',
        'stalkear', 'shippear', 'crack', 'GG', 'manco', 'lag', 'tryhard',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'portátil', 'teclado', 'auriculares', 'smartwatch',
        'webcam', 'router', 'USB', 'pendrive', 'PlayStation', 'cargador', 'selfi',
      ],
    },
    {
      id: 'for-adults',
      title: 'Solo para adultos 18+',
      words: [
        // sex & romance
        'amor', 'crush', 'cita', 'cena romántica', 'mirada', 'beso', 'morreo', 'ligoteo',
        'flechazo', 'abrazo',
        // in bed
        'cama', 'almohada', 'manta', 'sábanas de seda', 'perfume',
        // lingerie
        'lencería', 'sujetador', 'tanga', 'medias', 'corsé', 'picardías', 'tacones de aguja',
        // protection & accessories
        'esposas', 'antifaz', 'aceite de masaje',
        // romantic & intimate props
        'velas', 'rosa', 'preservativo', 'lubricante', 'píldora', 'jacuzzi', 'baño de espuma',
        'luz tenue', 'espejo',
        // drinks, snacks & the morning after; nightlife & parties
        'fiesta', 'discoteca', 'cóctel', 'chupito', 'cava', 'vino', 'mojito', 'tapa', 'botellón',
        'resaca', 'portero', 'despedida de soltero', 'despedida de soltera', 'pista de baile',
        // seducers & charmers; pet names
        'casanova', 'donjuán', 'tigre', 'mujeriego', 'rompecorazones', 'gigoló', 'asaltacunas',
        'cariño', 'churri', 'bombón',
        // foods with a double meaning
        'plátano', 'berenjena', 'melocotón', 'pepino', 'churro', 'salchicha', 'perrito caliente',
        'melones', 'nata', 'leche',
        // passion & touch
        'pasión', 'deseo', 'tentación', 'seducción', 'química', 'chispa', 'fuego', 'mechero',
        'calor', 'guiño', 'susurro', 'mordisco', 'cosquillas', 'caricia', 'tormenta',
        // positions, dances, outfits, toys & fantasies
        'baile pegado', 'perreo', 'estriptis', 'baile en barra', 'pose', '69', 'disfraz',
        'conejita', 'fantasía', 'juego de rol',
        // cosmetics & looks
        'pintalabios', 'rímel', 'manicura', 'purpurina', 'bronceado', 'seda', 'encaje', 'tatuaje',
        'piercing',
        // sweets & snacks
        'fresa', 'cerezas', 'chocolate', 'piruleta', 'gominolas', 'trufas', 'nubes',
        'algodón de azúcar', 'nachos', 'pipas',
      ],
    },
  ],
  teams: [
    // food puns
    'Ni Chicha ni Limonada', 'Tortilla con Cebolla',
    // dishes with fighters and creatures
    'Piratas de la Paella', 'Ninjas del Gazpacho', 'Samuráis del Pepinillo',
    'Dragones de Empanadilla', 'Bandidos del Churro', 'Vikingos del Bocadillo',
    'Caballeros del Kéfir', 'Titanes del Repollo', 'Zombis del Puré', 'Robots de Albóndiga',
    'Duendes de Tortita', 'Gladiadores del Chorizo', 'Vaqueros del Flan', 'Guerreros del Gofre',
    'Comando Horchata', 'Tiburones del Kebab', 'Jinetes del Jamón', 'Forajidos del Salmorejo',
    'Espartanos de la Ensaimada', 'Reyes del Cocido',
    // plural nouns with a twist
    'Boquerones con Abrigo', 'Pepinos Espaciales', 'Pepinillos sin Frenos',
    'Empanadillas Fugitivas', 'Calcetines en Llamas', 'Pantuflas Rabiosas', 'Tostadoras de Marte',
    'Teteras con Armadura', 'Pingüinos en Pijama', 'Gatos con Botas', 'Llamas de Vacaciones',
    'Hámsteres en Patinete', 'Cabras en una Barca', 'Patos del Futuro', 'Tortugas bajo Presión',
    'Gallinas al Mando', 'Mapaches con Actitud', 'Fideos del Apocalipsis',
    // foods and animals with an attitude
    'Magos Pizzeros', 'Tornados Taqueros', 'Nabos Turbo', 'Aguacates Cabreados', 'Ardillas Saladas',
    'Cocodrilos Crujientes', 'Coles Picantes', 'Erizos Dormilones', 'Magdalenas Intrépidas',
    'Chuletas Cósmicas', 'Pepinillos Galácticos', 'Rábanos Radiactivos', 'Patatas Trueno',
    'Nuggets Nucleares', 'Sardinas Sigilosas', 'Setas Poderosas', 'Rosquillas Furiosas',
    'Destructores Peludos', 'Unicornios Gruñones', 'Medusas Alegres', 'Berlinas Bailonas',
    'Cafeteras Ninja', 'Sandías Salvajes', 'Cebollas Invencibles', 'Brócolis Valientes',
    'Hipopótamos Hambrientos', 'Langostas Perezosas', 'Calabacines Disco', 'Raviolis Rebeldes',
    'Nubes Locas',
    // hyphenated crews
    'Gatitos Kung-Fu', 'Escuadrón Robo-Pepinillo', 'Mega-Albóndigas', 'Turbo-Caracoles',
    'Ciber-Coles', 'Ultra-Cebollas', 'Hiper-Hámsteres', 'Club Zombi-Calabacín',
    'Legión Gazpacho-Espacial', 'Ninjas Láser-Limón', 'Brigada Kéfir-Atómico', 'Doble-Queso',
    'Héroes a Medio Hornear',
    // sizes, disguises and idioms
    'Croquetas XXL', 'Plátanos Disfrazados', 'Zanahorias de Esmoquin', 'Palomas con Planes',
    'Cebollas Lloronas', 'Patatas de Sofá', 'Patatas Calientes', 'Pepinos Fresquitos',
    'Galletas Listillas', 'Melones Chiflados', 'Quesos Gordos', 'Plátanos de Canarias',
    'Tomates Gamberros', 'Teteras Imparables', 'Osos con Jersey', 'Yetis con Esquís',
    'Alces Sueltos',
  ],
  players: [
    // a little bun, a crumb, outer space and a brave pet
    'Bollito', 'Mini-Miga', 'Cadete Espacial', 'Orejotas', 'Calabacita', 'Chucho Valiente',
    // foods and sweets
    'Mini-Magdalena', 'Súper-Pepinillo', 'Empanadilla', 'Rosquilla', 'Turbo-Fideo',
    'Maxi-Albóndiga', 'Boss Croqueta', 'Gofrecito', 'Pica-Pica', 'Tutti-Frutti', 'Cacahuete',
    'Choco-Galleta', 'Barquillo', 'Caramelito', 'Súper Patata', 'Canela Fina', 'Flanecito',
    'Choco-Bizcocho', 'Ñam-Ñam',
    // fairy-tale and cartoon figures
    'Esqueleto Pro', 'Señor Despiste', 'Hélice Loca', 'Gato Sabio', 'Cocodrilín', 'Pájaro de Fuego',
    'Galleta Fugitiva', 'Narizotas', 'Sirenita', 'Soldadito', 'Copito de Nieve',
    // small animals and their young
    'Miau-Miau', 'Patito Feo', 'Renacuajo', 'Ardillita', 'Croac-Croac', 'Erizo Despeinado',
    'Salta-Salta', 'Oinc-Oinc', 'Buhíto',
    // household things
    'Chiqui-Tetera', 'Chanclita', 'Dedalito', 'Botoncito', 'Manoplita', 'Cucharilla',
    // diminutives
    'Mini Boss', 'Bombón Top', 'Cuqui',
    // titles with a twist
    'Capitán Tortita', 'Sir Migas', 'Lord Mocos', 'Barón Mostaza', 'Duque Mermelada',
    'Conde Repollo', 'General Pataleta', 'Doctor Brotes', 'Míster Pelusa', 'Madame Higo',
    // sound words
    'Bum-Bum', 'Toc-Toc', 'Chu-Chu', 'Ay-Ay-Ay', 'Zas-Zas', 'Zig-Zag', 'Tembleque',
    // jokey nicknames
    'Bola de Pelo', 'Polvorón', 'Rompe-Platos', 'Bello Durmiente', 'Bla-Bla-Bla', 'Don Listillo',
    'Ji-Ji-Ji', 'Burbujitas', 'Garabato', 'Mequetrefe', 'Granujilla',
    // little folk of legends and storybooks
    'Duendecillo', 'Gnomito', 'Hadita', 'Trasgo', 'Fantasmita', 'Nabo Gigante', 'Pulgarcita',
    'Garbancito', 'Don Huevo', 'Señor Frío', 'Come-Galletas', 'Mazapán', 'Lechoncito',
    'Espantapájaros', 'Enano Saltarín', 'Niño Lobo', 'Cascanueces', 'Mapachito', 'Diablillo',
    // a cheer to close
    '¡Olé!',
  ],
};

export default esES;
