// catalogueBlock: completes the built-in catalogue with one Greek puzzle for each of the other four
// categories and levels, and carries the category names of the three languages.
(() => {
  // The extra list is data: tools/extra-list.ts rewrites the next line from gridlark/data/el_new.json.
  const ADD: LabelledPuzzle[] = /* @extra-list */ [{"cat":"istoria","label":"Ιστορία","lvl":"easy","N":9,"grid":["##Χ#Κ#Σ##","Β#ΟΠΛΙΤΗΣ","Υ#Ρ#Ε#Ο##","Ζ#Η#Ο#Λ##","ΑΙΓΥΠΤΟΣ#","Ν#Ο#Α#Σ##","Τ#Σ#Τ####","Ι##ΤΡΟΙΑ#","Ο###Α####"],"numbers":[[0,0,1,0,2,0,3,0,0],[4,0,5,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,7,0,0,0,0,0],[0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Πλήρωνε τραγικό χορό","len":7,"word":"ΧΟΡΗΓΟΣ"},{"n":2,"dir":"V","clue":"Βασίλισσα της Αιγύπτου","len":9,"word":"ΚΛΕΟΠΑΤΡΑ"},{"n":3,"dir":"V","clue":"Σύνολο πολεμικών πλοίων","len":6,"word":"ΣΤΟΛΟΣ"},{"n":4,"dir":"V","clue":"Αυτοκρατορία του Ιουστινιανού","len":8,"word":"ΒΥΖΑΝΤΙΟ"},{"n":5,"dir":"H","clue":"Αρχαίος πεζός μαχητής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":6,"dir":"H","clue":"Χώρα των πυραμίδων","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":7,"dir":"H","clue":"Την πολιόρκησαν οι Αχαιοί","len":5,"word":"ΤΡΟΙΑ"}],"count":7},{"cat":"istoria","label":"Ιστορία","lvl":"medium","N":11,"grid":["#ΙΠΠΟΤΗΣ##Α","Μ#Α####Π##Ρ","ΑΣΠΙΔΑ#Α##Χ","Κ#Υ###ΤΡΟΙΑ","Ε#Ρ####Τ##Ι","Δ#ΟΠΛΙΤΗΣ#Ο","Ο#Σ#######Λ","Ν##ΒΥΖΑΝΤΙΟ","Ι#########Γ","Α#########Ο","#ΚΑΤΑΚΤΗΤΗΣ"],"numbers":[[0,1,2,0,0,0,0,3,0,0,4],[5,0,0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,7,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,8,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,9,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,10,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Έφιππος πολεμιστής","len":7,"word":"ΙΠΠΟΤΗΣ"},{"n":2,"dir":"V","clue":"Αρχαίο υλικό γραφής","len":7,"word":"ΠΑΠΥΡΟΣ"},{"n":3,"dir":"V","clue":"Η πόλη του Λεωνίδα","len":6,"word":"ΣΠΑΡΤΗ"},{"n":4,"dir":"V","clue":"Μελετά τα ευρήματα","len":11,"word":"ΑΡΧΑΙΟΛΟΓΟΣ"},{"n":5,"dir":"V","clue":"Το βασίλειο του βορρά","len":9,"word":"ΜΑΚΕΔΟΝΙΑ"},{"n":6,"dir":"H","clue":"Την κρατούσε ο οπλίτης","len":6,"word":"ΑΣΠΙΔΑ"},{"n":7,"dir":"H","clue":"Την πολιόρκησαν οι Αχαιοί","len":5,"word":"ΤΡΟΙΑ"},{"n":8,"dir":"H","clue":"Αρχαίος πεζός μαχητής","len":7,"word":"ΟΠΛΙΤΗΣ"},{"n":9,"dir":"H","clue":"Αυτοκρατορία του Ιουστινιανού","len":8,"word":"ΒΥΖΑΝΤΙΟ"},{"n":10,"dir":"H","clue":"Υποτάσσει ξένους λαούς","len":10,"word":"ΚΑΤΑΚΤΗΤΗΣ"}],"count":10},{"cat":"istoria","label":"Ιστορία","lvl":"hard","N":13,"grid":["ΑΓΑΛΜΑ###Π###","Ρ#Υ####Κ#Α###","Χ#Τ####Α#Π##Ε","Α#Ο##Δ#Τ#Υ##Π","Ι#ΚΛΕΟΠΑΤΡΑ#Α","Ο#Ρ##Ρ#Κ#Ο##Ν","Λ#ΑΙΓΥΠΤΟΣ##Α","Ο#Τ####Η####Σ","Γ#Ο####Τ####Τ","Ο#Ρ####Η####Α","ΣΠΑΡΤΗ#ΣΤΟΛΟΣ","##Σ#########Η","#############"],"numbers":[[1,0,2,0,0,0,0,0,0,3,0,0,0],[0,0,0,0,0,0,0,4,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,5],[0,0,0,0,0,6,0,0,0,0,0,0,0],[0,0,7,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,8,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[9,0,0,0,0,0,0,10,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Γλυπτό από μάρμαρο","len":6,"word":"ΑΓΑΛΜΑ"},{"n":1,"dir":"V","clue":"Μελετά τα ευρήματα","len":11,"word":"ΑΡΧΑΙΟΛΟΓΟΣ"},{"n":2,"dir":"V","clue":"Κυβερνά μια αυτοκρατορία","len":12,"word":"ΑΥΤΟΚΡΑΤΟΡΑΣ"},{"n":3,"dir":"V","clue":"Αρχαίο υλικό γραφής","len":7,"word":"ΠΑΠΥΡΟΣ"},{"n":4,"dir":"V","clue":"Υποτάσσει ξένους λαούς","len":10,"word":"ΚΑΤΑΚΤΗΤΗΣ"},{"n":5,"dir":"V","clue":"Ξεσηκωμός του λαού","len":10,"word":"ΕΠΑΝΑΣΤΑΣΗ"},{"n":6,"dir":"V","clue":"Το μακρύ κοντάρι του οπλίτη","len":4,"word":"ΔΟΡΥ"},{"n":7,"dir":"H","clue":"Βασίλισσα της Αιγύπτου","len":9,"word":"ΚΛΕΟΠΑΤΡΑ"},{"n":8,"dir":"H","clue":"Χώρα των πυραμίδων","len":8,"word":"ΑΙΓΥΠΤΟΣ"},{"n":9,"dir":"H","clue":"Η πόλη του Λεωνίδα","len":6,"word":"ΣΠΑΡΤΗ"},{"n":10,"dir":"H","clue":"Σύνολο πολεμικών πλοίων","len":6,"word":"ΣΤΟΛΟΣ"}],"count":11},{"cat":"epistimi","label":"Επιστήμη","lvl":"easy","N":9,"grid":["#ΚΥΤΤΑΡΟ#","###Ρ#Π##Γ","#ΒΙΟΛΟΓΙΑ","###Χ#Λ##Λ","##ΛΙΘΙΟ#Α","###Α#Θ##Ξ","#####Ω##Ι","ΠΕΙΡΑΜΑ#Α","#####Α##Σ"],"numbers":[[0,1,0,2,0,3,0,0,0],[0,0,0,0,0,0,0,0,4],[0,5,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,6,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[7,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Μονάδα της ζωής","len":7,"word":"ΚΥΤΤΑΡΟ"},{"n":2,"dir":"V","clue":"Κυκλική διαδρομή","len":6,"word":"ΤΡΟΧΙΑ"},{"n":3,"dir":"V","clue":"Ίχνος ζωής μέσα σε βράχο","len":9,"word":"ΑΠΟΛΙΘΩΜΑ"},{"n":4,"dir":"V","clue":"Τεράστιο σύνολο από άστρα","len":8,"word":"ΓΑΛΑΞΙΑΣ"},{"n":5,"dir":"H","clue":"Η επιστήμη της ζωής","len":8,"word":"ΒΙΟΛΟΓΙΑ"},{"n":6,"dir":"H","clue":"Ελαφρύ μέταλλο στις μπαταρίες","len":5,"word":"ΛΙΘΙΟ"},{"n":7,"dir":"H","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"}],"count":7},{"cat":"epistimi","label":"Επιστήμη","lvl":"medium","N":11,"grid":["###ΤΑΧΥΤΗΤΑ","###Ρ######Π","#ΒΙΟΛΟΓΙΑ#Ο","#Α#Χ######Λ","#Ρ#Ι######Ι","#Υ#ΑΤΟΜΟ##Θ","#Τ######Α#Ω","#Η######Λ#Μ","#Τ##ΠΕΙΡΑΜΑ","#Α######Τ##","####ΘΕΩΡΙΑ#"],"numbers":[[0,0,0,1,0,0,0,0,0,0,2],[0,0,0,0,0,0,0,0,0,0,0],[0,3,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,4,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,5,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,6,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,7,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"},{"n":1,"dir":"V","clue":"Κυκλική διαδρομή","len":6,"word":"ΤΡΟΧΙΑ"},{"n":2,"dir":"V","clue":"Ίχνος ζωής μέσα σε βράχο","len":9,"word":"ΑΠΟΛΙΘΩΜΑ"},{"n":3,"dir":"H","clue":"Η επιστήμη της ζωής","len":8,"word":"ΒΙΟΛΟΓΙΑ"},{"n":3,"dir":"V","clue":"Σε κρατά στο έδαφος","len":8,"word":"ΒΑΡΥΤΗΤΑ"},{"n":4,"dir":"H","clue":"Μικρό κομμάτι της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":5,"dir":"V","clue":"Ένωση χλωρίου με νάτριο","len":5,"word":"ΑΛΑΤΙ"},{"n":6,"dir":"H","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"},{"n":7,"dir":"H","clue":"Εξηγεί ένα φαινόμενο","len":6,"word":"ΘΕΩΡΙΑ"}],"count":9},{"cat":"epistimi","label":"Επιστήμη","lvl":"hard","N":13,"grid":["##Ζ##Β######Υ","##Υ##Α######Π","##ΜΙΚΡΟΣΚΟΠΙΟ","##Ω##Υ######Θ","##Σ##Τ##Α#Κ#Ε","##Η##Η##Π#Υ#Σ","####ΑΤΟΜΟ#Τ#Η","##Θ##Α##Λ#Τ##","##Ε###ΠΕΙΡΑΜΑ","##Ω#####Θ#Ρ#Λ","#ΤΡΟΧΙΑ#Ω#Ο#Α","##Ι#####Μ###Τ","#ΤΑΧΥΤΗΤΑ###Ι"],"numbers":[[0,0,1,0,0,2,0,0,0,0,0,0,3],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,4,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,5,0,6,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,7,0,0,0,0,0,0,0,0],[0,0,8,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,9,0,0,0,0,0,10],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,11,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,12,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Την προκαλούν οι ζύμες","len":6,"word":"ΖΥΜΩΣΗ"},{"n":2,"dir":"V","clue":"Σε κρατά στο έδαφος","len":8,"word":"ΒΑΡΥΤΗΤΑ"},{"n":3,"dir":"V","clue":"Την ελέγχει το πείραμα","len":7,"word":"ΥΠΟΘΕΣΗ"},{"n":4,"dir":"H","clue":"Δείχνει τα μικρόβια","len":11,"word":"ΜΙΚΡΟΣΚΟΠΙΟ"},{"n":5,"dir":"V","clue":"Ίχνος ζωής μέσα σε βράχο","len":9,"word":"ΑΠΟΛΙΘΩΜΑ"},{"n":6,"dir":"V","clue":"Μονάδα της ζωής","len":7,"word":"ΚΥΤΤΑΡΟ"},{"n":7,"dir":"H","clue":"Μικρό κομμάτι της ύλης","len":5,"word":"ΑΤΟΜΟ"},{"n":8,"dir":"V","clue":"Εξηγεί ένα φαινόμενο","len":6,"word":"ΘΕΩΡΙΑ"},{"n":9,"dir":"H","clue":"Δοκιμή στο εργαστήριο","len":7,"word":"ΠΕΙΡΑΜΑ"},{"n":10,"dir":"V","clue":"Ένωση χλωρίου με νάτριο","len":5,"word":"ΑΛΑΤΙ"},{"n":11,"dir":"H","clue":"Κυκλική διαδρομή","len":6,"word":"ΤΡΟΧΙΑ"},{"n":12,"dir":"H","clue":"Απόσταση διά χρόνο","len":8,"word":"ΤΑΧΥΤΗΤΑ"}],"count":12},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"easy","N":9,"grid":["#####Π##Ε","#ΣΤΙΒΟΣ#Π","#####Δ##Ι","Μ####Η##Θ","Π#ΓΚΟΛΦ#Ε","Α####Α##Τ","Λ####Σ##Η","ΑΜΥΝΤΙΚΟΣ","#####Α###"],"numbers":[[0,0,0,0,0,1,0,0,2],[0,3,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[4,0,0,0,0,0,0,0,0],[0,0,5,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":2,"dir":"V","clue":"Παίκτης που σκοράρει","len":8,"word":"ΕΠΙΘΕΤΗΣ"},{"n":3,"dir":"H","clue":"Άλματα δρόμοι και ρίψεις","len":6,"word":"ΣΤΙΒΟΣ"},{"n":4,"dir":"V","clue":"Την κλωτσάμε στο γήπεδο","len":5,"word":"ΜΠΑΛΑ"},{"n":5,"dir":"H","clue":"Μπαλάκι και τρύπες","len":5,"word":"ΓΚΟΛΦ"},{"n":6,"dir":"H","clue":"Φυλάει την περιοχή","len":9,"word":"ΑΜΥΝΤΙΚΟΣ"}],"count":6},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"medium","N":11,"grid":["Ε########Π#","ΠΟΔΟΣΦΑΙΡΟ#","Ι########Δ#","Θ#ΚΑΤΑΔΥΣΗ#","Ε########Λ#","Τ#ΣΤΙΒΟΣ#Α#","Η#Κ######Σ#","ΣΤΟΛΗ####Ι#","##Ρ##ΜΠΑΛΑ#","##Ε########","#ΠΡΟΠΟΝΗΤΗΣ"],"numbers":[[1,0,0,0,0,0,0,0,0,2,0],[3,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,4,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,5,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[6,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,7,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,8,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Παίκτης που σκοράρει","len":8,"word":"ΕΠΙΘΕΤΗΣ"},{"n":2,"dir":"V","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":3,"dir":"H","clue":"Το πιο δημοφιλές άθλημα","len":10,"word":"ΠΟΔΟΣΦΑΙΡΟ"},{"n":4,"dir":"H","clue":"Βουτιά από βατήρα","len":8,"word":"ΚΑΤΑΔΥΣΗ"},{"n":5,"dir":"H","clue":"Άλματα δρόμοι και ρίψεις","len":6,"word":"ΣΤΙΒΟΣ"},{"n":5,"dir":"V","clue":"Βάζει πολλά γκολ","len":6,"word":"ΣΚΟΡΕΡ"},{"n":6,"dir":"H","clue":"Τα ρούχα της ομάδας","len":5,"word":"ΣΤΟΛΗ"},{"n":7,"dir":"H","clue":"Την κλωτσάμε στο γήπεδο","len":5,"word":"ΜΠΑΛΑ"},{"n":8,"dir":"H","clue":"Εκπαιδεύει τους αθλητές","len":10,"word":"ΠΡΟΠΟΝΗΤΗΣ"}],"count":9},{"cat":"athlitismos","label":"Αθλητισμός","lvl":"hard","N":13,"grid":["#ΜΠΑΛΑ##Π####","Α#Ο#####Ο####","Μ#Δ#Π#Σ#Δ###Π","Υ#Η#Ε#Κ#Ο###Ρ","Ν#Λ#Τ#Ο#Σ#Δ#Ο","Τ#Α#Ο#Ρ#Φ#Ι#Π","Ι#Σ#ΣΤΕΚΑ#Α#Ο","Κ#Ι#Φ#Ρ#Ι#Ι#Ν","ΟΜΑΔΑ###Ρ#Τ#Η","Σ###Ι#ΣΤΟΛΗ#Τ","####Ρ#####Σ#Η","###ΜΑΡΑΘΩΝΙΟΣ","##########Α##"],"numbers":[[0,1,2,0,0,0,0,0,3,0,0,0,0],[4,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,5,0,6,0,0,0,0,0,7],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,8,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,9,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[10,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,11,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,12,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Την κλωτσάμε στο γήπεδο","len":5,"word":"ΜΠΑΛΑ"},{"n":2,"dir":"V","clue":"Αγώνες με δίτροχα","len":9,"word":"ΠΟΔΗΛΑΣΙΑ"},{"n":3,"dir":"V","clue":"Το πιο δημοφιλές άθλημα","len":10,"word":"ΠΟΔΟΣΦΑΙΡΟ"},{"n":4,"dir":"V","clue":"Φυλάει την περιοχή","len":9,"word":"ΑΜΥΝΤΙΚΟΣ"},{"n":5,"dir":"V","clue":"Βόλεϊ με άλλο όνομα","len":10,"word":"ΠΕΤΟΣΦΑΙΡΑ"},{"n":6,"dir":"V","clue":"Βάζει πολλά γκολ","len":6,"word":"ΣΚΟΡΕΡ"},{"n":7,"dir":"V","clue":"Εκπαιδεύει τους αθλητές","len":10,"word":"ΠΡΟΠΟΝΗΤΗΣ"},{"n":8,"dir":"V","clue":"Το έργο του ρέφερι","len":9,"word":"ΔΙΑΙΤΗΣΙΑ"},{"n":9,"dir":"H","clue":"Ραβδί του μπιλιάρδου","len":5,"word":"ΣΤΕΚΑ"},{"n":10,"dir":"H","clue":"Έντεκα παίκτες μαζί","len":5,"word":"ΟΜΑΔΑ"},{"n":11,"dir":"H","clue":"Τα ρούχα της ομάδας","len":5,"word":"ΣΤΟΛΗ"},{"n":12,"dir":"H","clue":"Δρόμος 42 χιλιομέτρων","len":10,"word":"ΜΑΡΑΘΩΝΙΟΣ"}],"count":12},{"cat":"fagito","label":"Φαγητό","lvl":"easy","N":9,"grid":["###Γ###Κ#","#ΧΟΙΡΙΝΟ#","###Α###Τ#","###Ο#Σ#Α#","##ΓΥΡΟΣ##","#Κ#Ρ#Υ#Λ#","ΤΟΣΤ#Π#Α#","#Λ#Ι#Ι#Δ#","#Α##ΨΑΡΙ#"],"numbers":[[0,0,0,1,0,0,0,2,0],[0,3,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,0,4,0,0,0],[0,0,5,0,0,0,0,0,0],[0,6,0,0,0,0,0,7,0],[8,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0],[0,0,0,0,9,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":2,"dir":"V","clue":"Πουλερικό της αυλής","len":4,"word":"ΚΟΤΑ"},{"n":3,"dir":"H","clue":"Κρέας του γουρουνιού","len":7,"word":"ΧΟΙΡΙΝΟ"},{"n":4,"dir":"V","clue":"Θαλασσινό με μελάνι","len":6,"word":"ΣΟΥΠΙΑ"},{"n":5,"dir":"H","clue":"Τυλίγεται σε πίτα","len":5,"word":"ΓΥΡΟΣ"},{"n":6,"dir":"V","clue":"Σκούρο γλυκό αναψυκτικό","len":4,"word":"ΚΟΛΑ"},{"n":7,"dir":"V","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":8,"dir":"H","clue":"Ψημένο ψωμί με τυρί","len":4,"word":"ΤΟΣΤ"},{"n":9,"dir":"H","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"}],"count":9},{"cat":"fagito","label":"Φαγητό","lvl":"medium","N":11,"grid":["#Γ#####Κ###","#Υ##Γ##Α###","#Ρ##Ι##Ν###","ΣΟΥΠΑ##Ε###","#Σ##Ο##ΛΑΔΙ","##ΣΟΥΠΙΑ###","####Ρ#####Π","#Τ##Τ#Κ#Κ#Ι","ΧΟΙΡΙΝΟ#Ο#Τ","#Σ####Τ#Λ#Σ","#Τ##ΜΠΑΝΑΝΑ"],"numbers":[[0,1,0,0,0,0,0,2,0,0,0],[0,0,0,0,3,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[4,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,5,0,0,0],[0,0,6,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,7],[0,8,0,0,0,0,9,0,10,0,0],[11,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,12,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"V","clue":"Τυλίγεται σε πίτα","len":5,"word":"ΓΥΡΟΣ"},{"n":2,"dir":"V","clue":"Μπαχαρικό του ρυζόγαλου","len":6,"word":"ΚΑΝΕΛΑ"},{"n":3,"dir":"V","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":4,"dir":"H","clue":"Ζεστό φαγητό με κουτάλι","len":5,"word":"ΣΟΥΠΑ"},{"n":5,"dir":"H","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":6,"dir":"H","clue":"Θαλασσινό με μελάνι","len":6,"word":"ΣΟΥΠΙΑ"},{"n":7,"dir":"V","clue":"Στρογγυλή με μοτσαρέλα","len":5,"word":"ΠΙΤΣΑ"},{"n":8,"dir":"V","clue":"Ψημένο ψωμί με τυρί","len":4,"word":"ΤΟΣΤ"},{"n":9,"dir":"V","clue":"Πουλερικό της αυλής","len":4,"word":"ΚΟΤΑ"},{"n":10,"dir":"V","clue":"Σκούρο γλυκό αναψυκτικό","len":4,"word":"ΚΟΛΑ"},{"n":11,"dir":"H","clue":"Κρέας του γουρουνιού","len":7,"word":"ΧΟΙΡΙΝΟ"},{"n":12,"dir":"H","clue":"Κίτρινο τροπικό φρούτο","len":7,"word":"ΜΠΑΝΑΝΑ"}],"count":12},{"cat":"fagito","label":"Φαγητό","lvl":"hard","N":13,"grid":["#ΤΟΣΤ########","###Ο#ΚΡΕΜΜΥΔΙ","###Υ#Α###Π###","#ΠΕΠΟΝΙ##Α###","###Ι#Ε#Χ#Ν##Γ","ΚΟΛΑ#Λ#Ο#Α##Υ","####ΨΑΡΙ#Ν##Ρ","#Π#####Ρ#ΑΥΓΟ","ΓΙΑΟΥΡΤΙ####Σ","#Τ#####Ν##Κ##","#Σ#####ΟΥΖΟ##","ΛΑΔΙ######Τ##","######ΣΟΥΠΑ##"],"numbers":[[0,1,0,2,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,3,0,0,0,4,0,0,0],[0,0,0,0,0,0,0,0,0,0,0,0,0],[0,5,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,6,0,0,0,0,7],[8,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,9,0,0,0,0,0,0,0,0],[0,10,0,0,0,0,0,0,0,11,0,0,0],[12,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,0,0,0,0,13,0,0],[0,0,0,0,0,0,0,14,0,0,0,0,0],[15,0,0,0,0,0,0,0,0,0,0,0,0],[0,0,0,0,0,0,16,0,0,0,0,0,0]],"clues":[{"n":1,"dir":"H","clue":"Ψημένο ψωμί με τυρί","len":4,"word":"ΤΟΣΤ"},{"n":2,"dir":"V","clue":"Θαλασσινό με μελάνι","len":6,"word":"ΣΟΥΠΙΑ"},{"n":3,"dir":"H","clue":"Σε κάνει να δακρύζεις","len":8,"word":"ΚΡΕΜΜΥΔΙ"},{"n":3,"dir":"V","clue":"Μπαχαρικό του ρυζόγαλου","len":6,"word":"ΚΑΝΕΛΑ"},{"n":4,"dir":"V","clue":"Κίτρινο τροπικό φρούτο","len":7,"word":"ΜΠΑΝΑΝΑ"},{"n":5,"dir":"H","clue":"Συγγενεύει με το καρπούζι","len":6,"word":"ΠΕΠΟΝΙ"},{"n":6,"dir":"V","clue":"Κρέας του γουρουνιού","len":7,"word":"ΧΟΙΡΙΝΟ"},{"n":7,"dir":"V","clue":"Τυλίγεται σε πίτα","len":5,"word":"ΓΥΡΟΣ"},{"n":8,"dir":"H","clue":"Σκούρο γλυκό αναψυκτικό","len":4,"word":"ΚΟΛΑ"},{"n":9,"dir":"H","clue":"Φρέσκο από τα δίχτυα","len":4,"word":"ΨΑΡΙ"},{"n":10,"dir":"V","clue":"Στρογγυλή με μοτσαρέλα","len":5,"word":"ΠΙΤΣΑ"},{"n":11,"dir":"H","clue":"Το γεννά η κότα","len":4,"word":"ΑΥΓΟ"},{"n":12,"dir":"H","clue":"Βάση για το τζατζίκι","len":8,"word":"ΓΙΑΟΥΡΤΙ"},{"n":13,"dir":"V","clue":"Πουλερικό της αυλής","len":4,"word":"ΚΟΤΑ"},{"n":14,"dir":"H","clue":"Ποτό με γλυκάνισο","len":4,"word":"ΟΥΖΟ"},{"n":15,"dir":"H","clue":"Το έχει η ελιά μέσα της","len":4,"word":"ΛΑΔΙ"},{"n":16,"dir":"H","clue":"Ζεστό φαγητό με κουτάλι","len":5,"word":"ΣΟΥΠΑ"}],"count":17}] /* @end-extra-list */;

  // Both tables are read while the block itself runs, outside any guard, so they must exist by
  // then. If either were missing, the block would stop here, before the extra puzzles are added or
  // the setter is published.
  const EMO = CAT_EMO;
  const NAMES = CAT_NAMES;

  // The screen captions by language; `lang`, `music` and `hintline` are carried for a selector the page no longer has.
  const TXT: Record<string, Record<string, string>> = {
    el: {
      h1: 'Λύσε, σκέψου, χαλάρωσε.',
      lead: 'Διάλεξε κατηγορία και επίπεδο — το ταμπλό και το φόντο αλλάζουν κάθε φορά.',
      play: 'Νέο παιχνίδι ▶',
      check: 'Έλεγχος',
      hint: '💡 Βοήθεια',
      clear: 'Καθαρισμός',
      newg: 'Νέο παιχνίδι',
      across: 'ΟΡΙΖΟΝΤΙΑ',
      down: 'ΚΑΘΕΤΑ',
      press: 'Πάτα μια λέξη για να ξεκινήσεις',
      lang: 'Γλώσσα',
      music: '🎵 Μουσική',
      hintline: '🎁 3 βοήθειες ανά παιχνίδι · 🎵 μουσική & ήχοι · 📱 παίζει και σε κινητό',
    },
    en: {
      h1: 'Solve ready-made crosswords',
      lead: 'Pick a category and a level — the board and the background change every time.',
      play: 'New game ▶',
      check: 'Check',
      hint: '💡 Hint',
      clear: 'Clear',
      newg: 'New game',
      across: 'ACROSS',
      down: 'DOWN',
      press: 'Tap a word to start',
      lang: 'Language',
      music: '🎵 Music',
      hintline: '🎁 3 hints per game · 🎵 music & sounds · 📱 plays on mobile',
    },
    de: {
      h1: 'Löse fertige Kreuzworträtsel',
      lead: 'Wähle Kategorie und Stufe — Brett und Hintergrund ändern sich jedes Mal.',
      play: 'Neues Spiel ▶',
      check: 'Prüfen',
      hint: '💡 Hilfe',
      clear: 'Löschen',
      newg: 'Neues Spiel',
      across: 'WAAGERECHT',
      down: 'SENKRECHT',
      press: 'Wort antippen',
      lang: 'Sprache',
      music: '🎵 Musik',
      hintline: '🎁 3 Hilfen pro Spiel · 🎵 Musik & Sounds · 📱 läuft am Handy',
    },
  };

  /** The extension script's own version, compared with the version file's. */
  const BUILD = '7.9';
  // A relative name, so it is resolved against the page's own address and not the site root.
  const VURL = 'mornelo-version.json';
  // currentLangCode in bankRepair.ts reads the same key, so what setLang stores here also decides
  // which registered bank the repair picks, unless __VRB_LANG is set.
  const LK = 'mrn_lang';
  /** This block's language; its setter only ever sets Greek. */
  let LANG = 'el';
  /** Converted puzzle lists by language code. */
  const CACHE: Record<string, LabelledPuzzle[]> = {};
  /** A copy of the Greek catalogue, taken once. */
  let EL_SAVED: LabelledPuzzle[] = [];

  // Gives null for an absent id. Callers chain with `?.`, test the result or run inside guard,
  // which lets the block work on a page that lacks some of these elements.
  const byId = (id: string) => document.getElementById(id);
  // Runs one step and swallows what it throws, so the code after the call still runs. Inside the
  // step, everything after the throwing statement is skipped, so steps that must not depend on
  // each other need a guard each. Only synchronous throws are caught; a rejected promise passes
  // by, and checkV has its own catch for that.
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element or hook skips this step only */
    }
  };

  /** The category chips of a language: key, then emblem, a blank and the name. */
  function catsFor(l: string): CategoryEntry[] {
    // A language without a row makes Object.keys throw on undefined; setCats counts on this
    // happening before it empties CATS.
    const row = NAMES[l];
    // The chips come in the key order of the names row. Each key also needs an emblem in EMO, or
    // its caption would start with the text "undefined".
    return Object.keys(row).map((k): CategoryEntry => [k, `${EMO[k]} ${row[k]}`]);
  }

  /** Refills CATS in place, so every holder of the list sees the new captions. */
  function setCats(l: string): void {
    guard(() => {
      // The new entries are complete before CATS is emptied. If catsFor throws, the guard ends the
      // step here and the old captions stay; with the order reversed, the list would be left bare.
      const fresh = catsFor(l);
      CATS.length = 0;
      for (const c of fresh) CATS.push(c);
    });
  }

  // Writes the captions of LANG into the page, in Greek when that language has no captions. Each
  // group has its own guard and setText passes over absent elements, so a missing heading or
  // button doesn't keep the others from being captioned. It may run any number of times: startUp
  // calls it once and refreshAll on every refresh.
  function applyTexts(): void {
    const T = TXT[LANG] ?? TXT.el;
    // Undefined is accepted beside null because indexing a node list past its end gives undefined,
    // as heads[1] does on a page with a single clue card.
    const setText = (el: Element | null | undefined, text: string) => {
      if (el) el.textContent = text;
    };
    guard(() => setText(document.querySelector('#start h1'), T.h1));
    // The element with the id wins over the one found by class. An empty lead text falls back to
    // the heading's, which is why this is `||` and not `??`.
    guard(() => setText(byId('startLead') ?? document.querySelector('#start .lead'), T.lead || T.h1));
    guard(() => {
      setText(byId('playBtn'), T.play);
      setText(byId('btnCheck'), T.check);
      setText(byId('btnClear'), T.clear);
      setText(byId('btnNew'), T.newg);
    });
    guard(() => {
      // The headings are matched by position: the first gets the across caption and the second the
      // down caption, so the order of the clue cards in the page matters.
      const heads = document.querySelectorAll('.cluecard h2');
      setText(heads[0], T.across);
      setText(heads[1], T.down);
    });
    // Each run puts the prompt back, replacing whatever curClue showed before.
    guard(() => setText(byId('curClue'), T.press));
    guard(() => {
      const btn = byId('btnHint');
      if (!btn) return;
      // The count has to be read before the caption is set, because assigning textContent removes
      // the button's children, the old hintCount span among them. With "2" in the span, the button
      // ends up as the caption, a blank and a new span that again says "2". The "3" is used only
      // when no such span exists.
      const left = byId('hintCount')?.textContent ?? '3';
      btn.textContent = `${T.hint} `;
      const span = document.createElement('span');
      // The new span takes over the old id, so the next run finds the count again.
      span.id = 'hintCount';
      span.textContent = left;
      btn.appendChild(span);
    });
  }

  /** The page has no language selector; any that an older page carried goes. */
  function buildLangRow(): void {
    // Nothing happens when the elements are already gone, so this can run at start-up and again on
    // every refresh.
    byId('langRow')?.remove();
    byId('langLbl')?.remove();
  }

  // Puts a home button in front of the header's right-hand group. It is built here and not
  // expected in the page's markup, and its click runs goHome.
  function addHome(): void {
    const group = document.querySelector('.hdr-right');
    // Without the group there is no place for the button, and when the button already exists a
    // second one would duplicate its id.
    if (!group || byId('btnHomeTop')) return;
    const b = document.createElement('button');
    b.id = 'btnHomeTop';
    b.className = 'iconbtn';
    b.title = 'Αρχική σελίδα';
    b.textContent = '🏠';
    b.onclick = goHome;
    // When the group is empty, firstChild is null and insertBefore simply appends, so no separate
    // case is needed.
    group.insertBefore(b, group.firstChild);
  }

  /** Back to the start screen; the game on the board, its clock and its saved record stay as they are. */
  function goHome(): void {
    // The `!` only quiets the type checker: without a win element this line throws. The guard
    // keeps that from stopping the two lines below, which do the actual change of screens.
    guard(() => byId('win')!.classList.remove('on'));
    byId('game')?.classList.add('hidden');
    byId('start')?.classList.remove('hidden');
  }

  /** The update notice: this build shows none. */
  function pill(_version: string, _url: string): void {
    return;
  }

  // Asks for the version file and passes a version newer than BUILD on to pill. The changing `t`
  // value and `no-store` both keep a cached copy from answering. A status outside the success
  // range becomes null and is ignored, while a network failure or broken JSON ends in the catch,
  // so a failed check changes nothing on the page.
  function checkV(): void {
    fetch(`${VURL}?t=${Date.now()}`, { cache: 'no-store' })
      .then((r) => (r.ok ? r.json() : null))
      .then((d: Partial<VersionInfo> | null) => {
        // The type of `d` is only asserted, not checked, so both values are turned into strings
        // before they are passed on; a missing url still arrives as a string.
        if (d && isNewerVersion(d.version, BUILD)) pill(String(d.version), String(d.url ?? ''));
      })
      .catch(() => {
        /* the next check comes with the timer or the next visibility change */
      });
  }

  /** Buttons and boxes that follow the language, each repainted when it exists. */
  function refreshAll(): void {
    guard(() => {
      // `typeof` also works on a name that was never declared, where a plain mention of buildChips
      // would throw and end the whole guarded step.
      if (typeof buildChips === 'function') buildChips();
      applyTexts();
      buildLangRow();
      window.buildKeyboard?.();
      runHooks();
    });
  }

  // Calls three optional hooks on window. `?.()` passes over a hook that isn't set, and the
  // separate guards keep one that throws from stopping those after it. The first may be the page's
  // own `sync` function, linked at the end of this block.
  function runHooks(): void {
    guard(() => window.__syncMusicLabels?.());
    guard(() => window.__mrnScore?.());
    guard(() => window.__vrbMusicBtn?.());
  }

  // Keeps the first non-empty copy of PUZZLES; later calls leave it alone, so a list refilled
  // afterwards can't replace it. The copy must be an array of its own, since refillPuzzles empties
  // PUZZLES before it appends and would find nothing left if it were given PUZZLES itself. The
  // puzzle objects are shared between both arrays, not cloned.
  function takeSnapshot(): void {
    guard(() => {
      if (!EL_SAVED.length) EL_SAVED = PUZZLES.slice();
    });
  }

  /** The language setter: the page is Greek, whatever was asked. */
  function setLang(_asked: string): void {
    const l = 'el';
    // This must be set before refreshAll, because applyTexts picks its captions by LANG.
    LANG = l;
    // Blocked storage throws, and the guard lets the change go on without it. Storing "el" over an
    // earlier code also changes the next start: with "de" stored, startUp calls setLang once, and
    // on the next load it finds "el" and only takes the snapshot.
    guard(() => localStorage.setItem(LK, l));
    setCats(l);
    // The captions are repainted before the puzzles are dealt with, so they are right even when no
    // bank is registered.
    refreshAll();
    // A registered Greek bank is the preferred source; the snapshot serves when there is none or
    // when it can't be used.
    const bank = window.__BANKS?.el;
    if (bank) {
      try {
        // The whole list is converted and tested before PUZZLES is touched. A category entry
        // without levels makes convertBank throw, and a bank with no valid puzzle fails the test;
        // in both cases the live list is still intact when the snapshot takes over.
        const list = convertBank(bank);
        // A broken registered bank must not leave the session without puzzles.
        if (isUsablePuzzleList(list)) {
          CACHE.el = list;
          refillPuzzles(list);
          // PUZZLES has changed since the first refresh, so the chips and the hooks get another
          // run over the new list.
          refreshAll();
          return;
        }
      } catch {
        /* fall back to the snapshot below */
      }
    }
    // Covers a call that arrives before any snapshot exists, for example through __setMrnLang
    // ahead of startUp. It has to come before the refill, while PUZZLES still holds the list to be
    // saved.
    takeSnapshot();
    guard(() => {
      // An empty snapshot is skipped, because refilling from it would clear PUZZLES and add
      // nothing.
      if (EL_SAVED.length) refillPuzzles(EL_SAVED);
    });
    refreshAll();
  }

  // Prepares the page first, then settles the language and the puzzle list, then begins the
  // version checks. The page steps are guarded one by one, so a page without a header group, for
  // instance, still gets its captions and its language.
  function startUp(): void {
    guard(() => {
      const st = document.createElement('style');
      // `!important` in a style sheet beats an inline display value that lacks it, so the banner
      // stays hidden even when a script sets style.display on it.
      st.textContent = '#updateBanner{display:none!important}';
      document.head.appendChild(st);
    });
    guard(addHome);
    guard(applyTexts);
    guard(buildLangRow);
    guard(() => {
      window.buildKeyboard?.();
    });
    runHooks();
    let stored = 'el';
    try {
      // `||` makes an empty entry count as Greek, the same as a missing one.
      stored = localStorage.getItem(LK) || 'el';
    } catch {
      /* unreadable storage counts as Greek */
    }
    // Any other stored code goes through setLang, which resets the entry to "el" and refills
    // PUZZLES from the Greek bank if that is usable. With "el" stored, PUZZLES stays as it is and
    // is only copied, so a later setLang has something to fall back on.
    if (stored !== 'el') setLang(stored);
    else takeSnapshot();
    checkV();
    // 180000 ms is a check every 3 minutes. The timer is not cleared, so it runs for as long as
    // the page is open.
    setInterval(checkV, 180000);
    // Browsers may slow down the timers of a hidden tab, so a tab that comes back into view checks
    // at once and doesn't wait for the next tick.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') checkV();
    });
  }

  try {
    // Adds 12 puzzles, four categories with three levels each. This runs before startUp is handed
    // over, so a snapshot taken there includes them. A later refill from the bank replaces them
    // along with the rest, since refillPuzzles empties the list first. An undeclared PUZZLES
    // throws here and is caught.
    for (const p of ADD) PUZZLES.push(p);
  } catch {
    /* without the game script's list there is nothing to complete */
  }
  // Published before startUp is registered, so another script can call the setter early; setLang
  // then takes the snapshot itself if it needs one.
  window.__setMrnLang = setLang;
  guard(() => {
    // The cast is needed because the declared window type is not relied on to know `sync`. Only a
    // function is linked, so with anything else under that name an existing __syncMusicLabels hook
    // stays in place.
    const w = window as unknown as { sync?: unknown };
    if (typeof w.sync === 'function') window.__syncMusicLabels = w.sync as () => void;
  });
  // startUp looks up the header, the buttons and the document head, so it is handed to
  // vrbWhenReady and not called directly. It comes last because startUp relies on the additions to
  // PUZZLES and on the linked music hook, which runHooks calls.
  vrbWhenReady('catalogueBlock', startUp);
})();
